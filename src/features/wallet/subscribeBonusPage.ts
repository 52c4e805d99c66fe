// The UT subscription page loads with the wallet's pages: it shares the bonus controller, the wallet
// and fund controllers and the slide with them, and a second download holding them would put all of
// that in the code loaded up front.
import './BonusController';

export { SubscribeBonusPage } from '@/kit/money/SubscribeBonusBody';
