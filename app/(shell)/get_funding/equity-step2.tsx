import { Step2Equity } from '@/features/financing/screens/Step2Equity';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/equity-step2', ({ query }) => <Step2Equity id={int(query['id'])} step={int(query['step'])} />);
