import { PrivilageStoreScreen } from '@/features/privilege/screens/PrivilageStoreScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu/privilege-store', () => <PrivilageStoreScreen />);
