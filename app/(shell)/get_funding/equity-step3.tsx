import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step3Equity = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step3Equity));

export default routePage('/get_funding/equity-step3', ({ query }) => <Step3Equity id={int(query['id'])} step={int(query['step'])} />);
