import { int } from '@/frame/routes/builders';
import { PreviewEquity } from '@/features/financing/screens/PreviewEquity';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/get_funding/preview-equity", ({ query }) => <PreviewEquity id={int(query["id"])} />);
