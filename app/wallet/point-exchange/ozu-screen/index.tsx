import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegePointScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilegePointScreen));

export default routePage('/wallet/point-exchange/ozu-screen', ({ pageKey }) => <PrivilegePointScreen pageKey={pageKey} />);
