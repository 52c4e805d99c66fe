import { PrivilegePointScreen } from '@/features/privilege/screens/PrivilegePointScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu', () => <PrivilegePointScreen />);
