import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const WalletExchange = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.WalletExchange));

export default routePage('/wallet/point-exchange', ({ query }) => <WalletExchange isHide={query['isHide'] === 'true'} />);
