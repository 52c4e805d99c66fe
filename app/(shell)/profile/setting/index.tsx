import { routePage } from '@/frame/routes/routePage';
import { SettingsScreen } from '@/frame/routes/screens/SettingsScreen';

export default routePage('/profile/setting', () => <SettingsScreen />);
