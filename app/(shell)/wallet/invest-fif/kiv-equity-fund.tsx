import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const KivEquityFund = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.KivEquityFund));

export default routePage('/wallet/invest-fif/kiv-equity-fund', () => <KivEquityFund isPage={true} />);
