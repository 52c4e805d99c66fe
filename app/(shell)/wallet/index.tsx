import { routePage } from '@/frame/routes/routePage';
import { WalletScreen } from '@/features/wallet/screens/WalletScreen';

export default routePage("/wallet", () => <WalletScreen />);
