import { UTtrading } from '@/features/trading/screens/UTtrading';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/ut_trading', ({ query }) => <UTtrading tradeId={int(query['tradeId'])} />);
