import { BonusScreen } from '@/features/wallet/screens/BonusScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/bonus', ({ query }) => <BonusScreen tapName={query['tapName']} />);
