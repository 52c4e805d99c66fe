import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step2Equity = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step2Equity));

export default routePage('/get_funding/equity-step2', ({ query }) => <Step2Equity id={int(query['id'])} step={int(query['step'])} />);
