import { routePage } from '@/frame/routes/routePage';
import { ContractTerm } from '@/frame/routes/screens/ContractTerm';

export default routePage('/investment/:tabName/service-agreement/:fromPage', ({ path }) => <ContractTerm fromPage={path['fromPage']} />);
