import { requireList } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewAgreementList = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.ViewAgreementList));

export default routePage('/investment/:tabName/view-agreement-list', ({ attached }) => (
  <ViewAgreementList agreements={requireList(attached)} />
));
