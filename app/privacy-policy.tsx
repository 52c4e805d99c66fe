import { routePage } from '@/frame/routes/routePage';
import { PrivacyPolcy } from '@/frame/routes/screens/PrivacyPolcy';

export default routePage('/privacy-policy', ({ query }) => <PrivacyPolcy fromPage={query['fromPage']} />);
