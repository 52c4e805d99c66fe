import { TransferToVAV } from '@/features/wallet/screens/TransferToVAV';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/transfer-to-other-mmacount', ({ query }) => (
  <TransferToVAV receiverAccount={query['receiverAccount']} receiverAmount={query['receiverAmount']} />
));
