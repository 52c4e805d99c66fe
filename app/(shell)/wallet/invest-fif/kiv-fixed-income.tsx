import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const KivFixedIncome = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.KivFixedIncome));

export default routePage('/wallet/invest-fif/kiv-fixed-income', () => <KivFixedIncome isPage={true} />);
