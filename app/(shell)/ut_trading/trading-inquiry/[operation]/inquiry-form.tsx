import { int, num } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const AddInquiry = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.AddInquiry));

export default routePage('/ut_trading/trading-inquiry/:operation/inquiry-form', ({ path, query }) => (
  <AddInquiry
    operation={path['operation']}
    id={int(query['id'])}
    numberOfShare={num(query['numberOfShare'])}
    price={num(query['price'])}
    description={query['description']}
    tradingWith={query['tradingWith']}
    targetMember={num(query['targetMember'])}
  />
));
