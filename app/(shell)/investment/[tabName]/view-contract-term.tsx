import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractTerm = lazyScreen(() => import('@/features/settings/screens/ContractTerm').then((module) => module.ContractTerm));

export default routePage('/investment/:tabName/view-contract-term', ({ query }) => <ContractTerm fromPage={query['fromPage']} />);
