import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step1Debt = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step1Debt));

export default routePage('/get_funding/debt-step1', ({ query }) => <Step1Debt id={int(query['id'])} step={int(query['step'])} />);
