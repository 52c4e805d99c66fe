import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegePayment = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilegePayment));

export default routePage('/privilege/:tabName/privilege-payment/:id', ({ path }) => (
  <PrivilegePayment id={recordId(path['id'], 'id')} tabName={path['tabName']} />
));
