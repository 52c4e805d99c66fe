import { PrivilageStoreScreen } from '@/features/privilege/screens/PrivilageStoreScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/privilege-store', () => <PrivilageStoreScreen />);
