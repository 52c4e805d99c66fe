import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const DepositToScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.DepositToScreen));

export default routePage('/wallet/deposit-card/deposit-to-screen', () => <DepositToScreen />);
