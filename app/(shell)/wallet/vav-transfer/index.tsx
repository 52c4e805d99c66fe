import { VAVDepositCard } from '@/features/wallet/screens/VAVDepositCard';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/vav-transfer', () => <VAVDepositCard fromModule={'Transfer'} />);
