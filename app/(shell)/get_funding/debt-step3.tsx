import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Step3Debt = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.Step3Debt));

export default routePage('/get_funding/debt-step3', ({ query }) => <Step3Debt id={int(query['id'])} step={int(query['step'])} />);
