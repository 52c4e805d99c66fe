import { Step2Debt } from '@/features/financing/screens/Step2Debt';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/debt-step2', ({ query }) => <Step2Debt id={int(query['id'])} step={int(query['step'])} />);
