import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegeScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilegeScreen));

export default routePage('/privilege/:tabName', () => <PrivilegeScreen />);
