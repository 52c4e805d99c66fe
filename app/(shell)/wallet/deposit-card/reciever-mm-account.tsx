import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const DepositFromScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.DepositFromScreen));

export default routePage('/wallet/deposit-card/reciever-mm-account', () => <DepositFromScreen />);
