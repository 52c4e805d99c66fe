import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RedeemPointPayReviewScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.RedeemPointPayReviewScreen),
);

// Covers the bar; opened directly it still has '/privilege/:tabName' below it.
export default withShellAncestor(
  '/privilege/:tabName',
  routePage('/privilege/:tabName/redeem-point-pay-review', ({ path, query }) => (
    <RedeemPointPayReviewScreen
      tabName={path['tabName']}
      shopStoreId={int(query['shopStoreId'])}
      receiveAccountNumber={query['receiveAccountNumber']}
    />
  )),
);
