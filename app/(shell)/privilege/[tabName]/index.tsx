import { PrivilegeScreen } from '@/features/privilege/screens/PrivilegeScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName', () => <PrivilegeScreen />);
