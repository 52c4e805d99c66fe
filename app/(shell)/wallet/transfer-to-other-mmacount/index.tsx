import { routePage } from '@/frame/routes/routePage';
import { TransferToVAV } from '@/features/wallet/screens/TransferToVAV';

export default routePage("/wallet/transfer-to-other-mmacount", ({ query }) => <TransferToVAV receiverAccount={query["receiverAccount"]} receiverAmount={query["receiverAmount"]} />);
