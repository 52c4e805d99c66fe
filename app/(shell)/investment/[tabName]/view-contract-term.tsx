import { ContractTerm } from '@/frame/routes/screens/ContractTerm';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/view-contract-term", ({ query }) => <ContractTerm fromPage={query["fromPage"]} />);
