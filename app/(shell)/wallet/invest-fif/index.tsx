import { routePage } from '@/frame/routes/routePage';
import { VAVInvestFIFScreen } from '@/features/wallet/screens/VAVInvestFIFScreen';

export default routePage("/wallet/invest-fif", () => <VAVInvestFIFScreen />);
