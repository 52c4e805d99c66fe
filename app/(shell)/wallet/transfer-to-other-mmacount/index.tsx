import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const TransferToVAV = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.TransferToVAV));

export default routePage('/wallet/transfer-to-other-mmacount', ({ query }) => (
  <TransferToVAV receiverAccount={query['receiverAccount']} receiverAmount={query['receiverAmount']} />
));
