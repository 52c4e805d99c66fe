import { RedeemPointPayReviewScreen } from '@/features/privilege/screens/RedeemPointPayReviewScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/privilege/:tabName/redeem-point-pay-review", () => <RedeemPointPayReviewScreen />);
