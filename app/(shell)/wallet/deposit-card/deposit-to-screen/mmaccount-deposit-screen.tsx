import { MMAcountDepositScreen } from '@/features/wallet/screens/MMAcountDepositScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/deposit-card/deposit-to-screen/mmaccount-deposit-screen', () => <MMAcountDepositScreen />);
