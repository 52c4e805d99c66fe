import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SettingsScreen = lazyScreen(() => import('@/features/settings/screens/SettingsScreen').then((module) => module.SettingsScreen));

export default routePage('/profile/setting', () => <SettingsScreen />);
