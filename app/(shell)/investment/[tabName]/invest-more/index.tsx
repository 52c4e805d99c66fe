import { FIFDeucSelection } from '@/features/investment/screens/FIFDeucSelection';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/invest-more', () => <FIFDeucSelection />);
