import { AddInquiry } from '@/features/trading/screens/AddInquiry';
import { int, num } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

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
