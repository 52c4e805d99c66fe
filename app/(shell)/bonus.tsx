import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const BonusScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.BonusScreen));

export default routePage('/bonus', ({ query }) => <BonusScreen tapName={query['tapName']} />);
