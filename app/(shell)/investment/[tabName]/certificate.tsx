import { PDFViewer } from '@/features/investment/screens/PDFViewer';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/certificate', ({ query }) => <PDFViewer urlAttachment={query['urlAttachment']} />);
