import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step2Debt = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step2Debt));

export default routePage('/get_funding/debt-step2', ({ query }) => <Step2Debt id={int(query['id'])} step={int(query['step'])} />);
