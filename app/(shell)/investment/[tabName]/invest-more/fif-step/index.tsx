import { fifStepArgs } from '@/features/investment/routeArgs';
import { FIFOption1 } from '@/features/investment/screens/FIFOption1';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/invest-more/fif-step', ({ attached }) => <FIFOption1 step={fifStepArgs(attached)} />);
