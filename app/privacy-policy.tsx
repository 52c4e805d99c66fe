import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivacyPolcy = lazyScreen(() => import('@/features/settings/screens/PrivacyPolcy').then((module) => module.PrivacyPolcy));

export default routePage('/privacy-policy', ({ query }) => <PrivacyPolcy fromPage={query['fromPage']} />);
