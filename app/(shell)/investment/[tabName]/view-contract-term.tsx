import { routePage } from '@/frame/routes/routePage';
import { ContractTerm } from '@/frame/routes/screens/ContractTerm';

export default routePage('/investment/:tabName/view-contract-term', ({ query }) => <ContractTerm fromPage={query['fromPage']} />);
