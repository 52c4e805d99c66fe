import { appNavigator } from '@/frame/routes/appNavigator';
import { optCallback, optMap } from '@/frame/routes/builders';
import { toAppLocation } from '@/frame/routes/convert';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUSuccessfully = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.GiftOZUSuccessfully));

/** Done leads where the gift began; after a reload, where its location says. */
function donePressed(attached: unknown, done: string | undefined): (() => void) | undefined {
  const location = toAppLocation(done);
  return optCallback(optMap(attached), 'onPressed') ?? (location === undefined ? undefined : () => appNavigator.go(location));
}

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
    onPressed={donePressed(attached, query['done'])}
    isLast={true}
  />
));
