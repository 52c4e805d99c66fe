import { SubscribeBonusScreen } from '@/features/trading/screens/SubscribeBonusScreen';
import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/ut-subscription/:tabName', ({ path, query }) => (
  <SubscribeBonusScreen tabName={req(path['tabName'], 'tabName')} fromPage={req(query['fromPage'], 'fromPage')} />
));
