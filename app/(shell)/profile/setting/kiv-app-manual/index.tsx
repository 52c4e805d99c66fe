import { KivAppManual } from '@/features/learning/screens/KivAppManual';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/profile/setting/kiv-app-manual', () => <KivAppManual />);
