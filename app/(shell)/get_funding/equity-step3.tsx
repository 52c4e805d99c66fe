import { Step3Equity } from '@/features/financing/screens/Step3Equity';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding/equity-step3', ({ query }) => <Step3Equity id={int(query['id'])} />);
