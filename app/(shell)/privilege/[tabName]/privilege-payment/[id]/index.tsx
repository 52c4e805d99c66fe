import { PrivilegePayment } from '@/features/privilege/screens/PrivilegePayment';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-payment/:id', ({ path }) => <PrivilegePayment id={recordId(path['id'], 'id')} />);
