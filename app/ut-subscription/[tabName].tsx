import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SubscribeBonusPage = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.SubscribeBonusPage));

export default routePage('/ut-subscription/:tabName', ({ path, query }) => (
  <SubscribeBonusPage tabName={req(path['tabName'], 'tabName')} fromPage={req(query['fromPage'], 'fromPage')} />
));
