import { fifStepArgs, queryId } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FIFOption1 = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FIFOption1));

// Without the attached step (a reload, the review sending the member back) the form rebuilds from what it holds.
export default routePage('/investment/:tabName/invest-more/fif-step', ({ attached, query }) => (
  <FIFOption1 step={fifStepArgs(attached)} editId={queryId(query)} />
));
