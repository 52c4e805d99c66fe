import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const DepositeScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.DepositeScreen));

export default routePage('/investment/:tabName/deposite-screen/:id', ({ path }) => <DepositeScreen id={recordId(path['id'], 'id')} />);
