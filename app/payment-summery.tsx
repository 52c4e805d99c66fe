import { PaymentSummeryOZU } from '@/features/privilege/screens/PaymentSummeryOZU';
import { optCallback, optMap } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/payment-summery', ({ query, attached }) => (
  <PaymentSummeryOZU
    amount={query['amount']}
    accountOZU={query['accountOZU']}
    transactionID={query['transactionID']}
    date={query['date']}
    reference={query['reference']}
    fromAccount={query['fromAccount']}
    originalAmount={query['originalAmount']}
    remark={query['remark']}
    marchant={query['marchant']}
    onPressed={optCallback(optMap(attached), 'onPressed')}
    isLast={true}
  />
));
