import { PrivilegeSeeAllScreen } from '@/features/privilege/screens/PrivilegeSeeAllScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-see-all', () => <PrivilegeSeeAllScreen />);
