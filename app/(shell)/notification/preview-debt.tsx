import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PreviewDebtForm = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.PreviewDebtForm));

export default routePage('/notification/preview-debt', ({ query }) => (
  <PreviewDebtForm id={int(query['id'])} closeTo={ROUTE_NAMES.Notification} />
));
