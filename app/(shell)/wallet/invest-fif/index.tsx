import { VAVInvestFIFScreen } from '@/features/wallet/screens/VAVInvestFIFScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/invest-fif', () => <VAVInvestFIFScreen />);
