import { PrivacyPolcy } from '@/frame/routes/screens/PrivacyPolcy';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/privacy-policy", ({ query }) => <PrivacyPolcy fromPage={query["fromPage"]} />);
