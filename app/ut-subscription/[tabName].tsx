import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SubscribeBonusScreen = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.SubscribeBonusScreen));

export default routePage('/ut-subscription/:tabName', ({ path, query }) => (
  <SubscribeBonusScreen tabName={req(path['tabName'], 'tabName')} fromPage={req(query['fromPage'], 'fromPage')} />
));
