import { PaymentDoneScreen } from '@/features/privilege/screens/PaymentDoneScreen';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege-payment/:id', ({ path }) => <PaymentDoneScreen id={int(path['id'])} />);
