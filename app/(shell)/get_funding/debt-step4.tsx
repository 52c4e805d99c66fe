import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RequiredDocument = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.RequiredDocument));

export default routePage('/get_funding/debt-step4', ({ query }) => <RequiredDocument id={int(query['id'])} />);
