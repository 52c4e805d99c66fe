import { RedeemPointToPay } from '@/features/privilege/screens/RedeemPointToPay';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';

// Covers the bar; opened directly it still has '/privilege/:tabName' below it.
export default withShellAncestor(
  '/privilege/:tabName',
  routePage('/privilege/:tabName/redeem-point-to-pay', ({ query }) => (
    <RedeemPointToPay
      receiveAccountName={query['receiveAccountName']}
      receiveAccountNumber={query['receiveAccountNumber']}
      shopStoreId={int(query['shopStoreId'])}
    />
  )),
);
