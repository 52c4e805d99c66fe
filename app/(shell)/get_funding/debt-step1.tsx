import { Step1Debt } from '@/features/financing/screens/Step1Debt';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/debt-step1', ({ query }) => <Step1Debt id={int(query['id'])} step={int(query['step'])} />);
