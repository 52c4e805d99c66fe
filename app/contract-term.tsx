import { routePage } from '@/frame/routes/routePage';
import { ContractTerm } from '@/frame/routes/screens/ContractTerm';

export default routePage('/contract-term', () => <ContractTerm />);
