import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PreviewEquity = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.PreviewEquity));

export default routePage('/notification/preview-equity', ({ query }) => (
  <PreviewEquity id={int(query['id'])} closeTo={ROUTE_NAMES.Notification} />
));
