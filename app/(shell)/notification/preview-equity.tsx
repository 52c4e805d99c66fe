import { PreviewEquity } from '@/features/financing/screens/PreviewEquity';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/preview-equity', ({ query }) => <PreviewEquity id={int(query['id'])} />);
