import { GiftOZUSuccessfully } from '@/features/privilege/screens/GiftOZUSuccessfully';
import { optCallback, optMap } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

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
