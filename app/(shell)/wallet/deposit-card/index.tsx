import { routePage } from '@/frame/routes/routePage';
import { text } from '@/frame/routes/builders';
import { VAVDepositCard } from '@/features/wallet/screens/VAVDepositCard';

export default routePage("/wallet/deposit-card", ({ query }) => <VAVDepositCard fromModule={text(query["fromModule"])} />);
