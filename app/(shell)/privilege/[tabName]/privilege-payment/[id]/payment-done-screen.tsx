import { PaymentDoneScreen } from '@/features/privilege/screens/PaymentDoneScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-payment/:id/payment-done-screen', () => <PaymentDoneScreen />);
