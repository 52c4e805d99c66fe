import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step1Equiry = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step1Equiry));

export default routePage('/get_funding/equity-step1', ({ query }) => <Step1Equiry id={int(query['id'])} step={int(query['step'])} />);
