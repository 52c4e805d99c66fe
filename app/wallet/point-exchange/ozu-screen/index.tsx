import { PrivilegePointScreen } from '@/features/privilege/screens/PrivilegePointScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen', ({ pageKey }) => <PrivilegePointScreen pageKey={pageKey} />);
