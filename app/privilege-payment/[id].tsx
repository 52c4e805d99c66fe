import { PaymentDoneScreen } from '@/features/privilege/screens/PaymentDoneScreen';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege-payment/:id', ({ path }) => <PaymentDoneScreen id={recordId(path['id'], 'id')} />);
