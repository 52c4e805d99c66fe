import { DepositeScreen } from '@/features/investment/screens/DepositeScreen';
import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/deposite-screen/:id', ({ path }) => <DepositeScreen id={int(req(path['id'], 'id'))} />);
