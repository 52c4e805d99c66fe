import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SettingsWebPage = lazyScreen(() => import('@/features/settings/screens/SettingsWebPage').then((module) => module.SettingsWebPage));

export default routePage('/profile/setting/privacy-policy', () => <SettingsWebPage page="privacy-policy" />);
