import { WalletScreen } from '@/features/wallet/screens/WalletScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet', () => <WalletScreen />);
