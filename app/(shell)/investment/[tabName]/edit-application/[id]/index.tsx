import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FIFDeucSelection = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FIFDeucSelection));

export default routePage('/investment/:tabName/edit-application/:id', ({ path }) => <FIFDeucSelection id={recordId(path['id'], 'id')} />);
