import { fifStepArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FIFOption1 = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FIFOption1));

export default routePage('/investment/:tabName/invest-more/fif-step', ({ attached }) => <FIFOption1 step={fifStepArgs(attached)} />);
