import { Step3Debt } from '@/features/financing/screens/Step3Debt';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/debt-step3', ({ query }) => <Step3Debt id={int(query['id'])} step={int(query['step'])} />);
