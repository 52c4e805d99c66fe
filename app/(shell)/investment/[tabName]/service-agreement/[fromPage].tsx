import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractTerm = lazyScreen(() => import('@/features/settings/screens/ContractTerm').then((module) => module.ContractTerm));

export default routePage('/investment/:tabName/service-agreement/:fromPage', ({ path }) => <ContractTerm fromPage={path['fromPage']} />);
