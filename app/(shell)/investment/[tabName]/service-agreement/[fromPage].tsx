import { ContractTerm } from '@/frame/routes/screens/ContractTerm';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/service-agreement/:fromPage", ({ path }) => <ContractTerm fromPage={path["fromPage"]} />);
