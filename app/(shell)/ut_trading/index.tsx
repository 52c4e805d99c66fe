import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const UTtrading = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.UTtrading));

export default routePage('/ut_trading', ({ query }) => <UTtrading tradeId={int(query['tradeId'])} />);
