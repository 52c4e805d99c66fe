import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RedeemPointToPay = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.RedeemPointToPay));

// Covers the bar; opened directly it still has '/privilege/:tabName' below it.
export default withShellAncestor(
  '/privilege/:tabName',
  routePage('/privilege/:tabName/redeem-point-to-pay', ({ path, query }) => (
    <RedeemPointToPay
      receiveAccountName={query['receiveAccountName']}
      receiveAccountNumber={query['receiveAccountNumber']}
      shopStoreId={int(query['shopStoreId'])}
      tabName={path['tabName']}
    />
  )),
);
