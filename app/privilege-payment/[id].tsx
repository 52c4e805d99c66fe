import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PaymentDoneScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PaymentDoneScreen));

export default routePage('/privilege-payment/:id', ({ path }) => <PaymentDoneScreen id={recordId(path['id'], 'id')} />);
