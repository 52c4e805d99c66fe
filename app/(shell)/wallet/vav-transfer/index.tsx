import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VAVDepositCard = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.VAVDepositCard));

export default routePage('/wallet/vav-transfer', () => <VAVDepositCard fromModule={'Transfer'} />);
