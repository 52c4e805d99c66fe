import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PDFViewer = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.PDFViewer));

export default routePage('/investment/:tabName/certificate', ({ query }) => <PDFViewer urlAttachment={query['urlAttachment']} />);
