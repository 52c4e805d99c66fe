import { VAVDepositCard } from '@/features/wallet/screens/VAVDepositCard';
import { text } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/deposit-card', ({ query }) => <VAVDepositCard fromModule={text(query['fromModule'])} />);
