import { WalletExchange } from '@/features/wallet/screens/WalletExchange';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange', ({ query }) => <WalletExchange isHide={query['isHide'] === 'true'} />);
