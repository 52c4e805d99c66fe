import { DepositeScreen } from '@/features/investment/screens/DepositeScreen';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/deposite-screen/:id', ({ path }) => <DepositeScreen id={recordId(path['id'], 'id')} />);
