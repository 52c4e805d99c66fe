import { FIFDeucSelection } from '@/features/investment/screens/FIFDeucSelection';
import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/fif-deduction/:id', ({ path }) => <FIFDeucSelection id={int(req(path['id'], 'id'))} />);
