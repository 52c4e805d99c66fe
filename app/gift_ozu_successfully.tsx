import { optCallback, optMap } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUSuccessfully = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.GiftOZUSuccessfully));

export default routePage('/gift_ozu_successfully', ({ query, attached }) => (
  <GiftOZUSuccessfully
    amount={query['amount']}
    accountOZU={query['accountOZU']}
    transactionID={query['transactionID']}
    date={query['date']}
    reference={query['reference']}
    fromAccount={query['fromAccount']}
    originalAmount={query['originalAmount']}
    remark={query['remark']}
    onPressed={optCallback(optMap(attached), 'onPressed')}
    isLast={true}
  />
));
