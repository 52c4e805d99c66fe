import { int, num } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Trading = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.Trading));

export default routePage('/ut_trading/trading-inquiry/:operation', ({ path, query }) => (
  <Trading operation={path['operation']} id={int(query['id'])} price={num(query['price'])} />
));
