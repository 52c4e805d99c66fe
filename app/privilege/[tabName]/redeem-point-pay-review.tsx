import { RedeemPointPayReviewScreen } from '@/features/privilege/screens/RedeemPointPayReviewScreen';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';

// Covers the bar; opened directly it still has '/privilege/:tabName' below it.
export default withShellAncestor(
  '/privilege/:tabName',
  routePage('/privilege/:tabName/redeem-point-pay-review', () => <RedeemPointPayReviewScreen />),
);
