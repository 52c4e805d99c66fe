import { KivFixedIncome } from '@/features/investment/screens/KivFixedIncome';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/invest-fif/kiv-fixed-income', () => <KivFixedIncome isPage={true} />);
