import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const CashOutScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.CashOutScreen));

export default routePage('/wallet/vav-transfer/vav-cash-out/:tabName', ({ path }) => (
  <CashOutScreen tabName={req(path['tabName'], 'tabName')} />
));
