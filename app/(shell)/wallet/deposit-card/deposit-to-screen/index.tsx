import { DepositToScreen } from '@/features/wallet/screens/DepositToScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/deposit-card/deposit-to-screen', () => <DepositToScreen />);
