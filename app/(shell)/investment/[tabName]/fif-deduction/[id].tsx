import { FIFDeucSelection } from '@/features/investment/screens/FIFDeucSelection';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/fif-deduction/:id', ({ path }) => <FIFDeucSelection id={recordId(path['id'], 'id')} />);
