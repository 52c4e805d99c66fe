import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractTerm = lazyScreen(() => import('@/features/settings/screens/ContractTerm').then((module) => module.ContractTerm));

export default routePage('/contract-term', () => <ContractTerm />);
