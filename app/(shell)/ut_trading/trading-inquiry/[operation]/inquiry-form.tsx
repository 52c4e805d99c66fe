import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const AddInquiry = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.AddInquiry));

// The volume and the price stay as the location wrote them: the form reads them with its amount reader.
export default routePage('/ut_trading/trading-inquiry/:operation/inquiry-form', ({ path, query }) => (
  <AddInquiry
    operation={path['operation']}
    id={int(query['id'])}
    numberOfShare={query['numberOfShare']}
    price={query['price']}
    description={query['description']}
    tradingWith={query['tradingWith']}
    targetMember={int(query['targetMember'])}
  />
));
