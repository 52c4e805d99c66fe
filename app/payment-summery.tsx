import { optCallback, optMap } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PaymentSummeryOZU = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PaymentSummeryOZU));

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
