import { Step1Equiry } from '@/features/financing/screens/Step1Equiry';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/equity-step1', ({ query }) => <Step1Equiry id={int(query['id'])} step={int(query['step'])} />);
