import { DepositFromScreen } from '@/features/wallet/screens/DepositFromScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/deposit-card/reciever-mm-account', () => <DepositFromScreen />);
