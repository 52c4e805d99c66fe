import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { SubscribeBonusScreen } from '@/features/trading/screens/SubscribeBonusScreen';

export default routePage("/wallet/invest-fif/kiv-equity-fund/ut-subscription/:tabName", ({ path }) => <SubscribeBonusScreen tabName={req(path["tabName"], 'tabName')} />);
