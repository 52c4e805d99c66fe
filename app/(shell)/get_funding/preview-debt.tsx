import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PreviewDebtForm = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.PreviewDebtForm));

export default routePage('/get_funding/preview-debt', ({ query }) => <PreviewDebtForm id={int(query['id'])} />);
