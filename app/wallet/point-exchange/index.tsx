import { routePage } from '@/frame/routes/routePage';
import { WalletExchange } from '@/features/wallet/screens/WalletExchange';

export default routePage("/wallet/point-exchange", ({ query }) => <WalletExchange isHide={query["isHide"] === 'true'} />);
