import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const MMAcountDepositScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.MMAcountDepositScreen));

export default routePage('/wallet/deposit-card/deposit-to-screen/mmaccount-deposit-screen', () => <MMAcountDepositScreen />);
