import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VAVInvestFIFScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.VAVInvestFIFScreen));

export default routePage('/wallet/invest-fif', () => <VAVInvestFIFScreen />);
