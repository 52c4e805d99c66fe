import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilageStoreScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilageStoreScreen));

export default routePage('/wallet/point-exchange/ozu-screen/privilege-store', () => <PrivilageStoreScreen />);
