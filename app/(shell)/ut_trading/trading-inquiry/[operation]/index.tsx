import { Trading } from '@/features/trading/screens/Trading';
import { int, num } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/ut_trading/trading-inquiry/:operation', ({ path, query }) => (
  <Trading operation={path['operation']} id={int(query['id'])} price={num(query['price'])} />
));
