import { toPositiveId } from '@/frame/routes/convert';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const DepositeScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.DepositeScreen));

// A value that is not a positive whole number opens the screen without asking for an application.
export default routePage('/investment/:tabName/deposite-screen/:id', ({ path }) => <DepositeScreen id={toPositiveId(path['id'])} />);
