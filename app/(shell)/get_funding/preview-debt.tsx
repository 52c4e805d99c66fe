import { PreviewDebtForm } from '@/features/financing/screens/PreviewDebtForm';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/preview-debt', ({ query }) => <PreviewDebtForm id={int(query['id'])} />);
