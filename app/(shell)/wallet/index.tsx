import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const WalletScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.WalletScreen));

export default routePage('/wallet', () => <WalletScreen />);
