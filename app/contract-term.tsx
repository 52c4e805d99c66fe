import { ContractTerm } from '@/frame/routes/screens/ContractTerm';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/contract-term", () => <ContractTerm />);
