import { routePage } from '@/frame/routes/routePage';
import { VAVDepositCard } from '@/features/wallet/screens/VAVDepositCard';

export default routePage("/wallet/vav-transfer", () => <VAVDepositCard fromModule={'Transfer'} />);
