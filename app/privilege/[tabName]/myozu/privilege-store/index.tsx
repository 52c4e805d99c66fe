import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilageStoreScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilageStoreScreen));

export default routePage('/privilege/:tabName/myozu/privilege-store', () => <PrivilageStoreScreen />);
