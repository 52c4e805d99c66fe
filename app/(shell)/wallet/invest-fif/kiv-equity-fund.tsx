import { KivEquityFund } from '@/features/investment/screens/KivEquityFund';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/invest-fif/kiv-equity-fund', () => <KivEquityFund isPage={true} />);
