import { PrivilegePayment } from '@/features/privilege/screens/PrivilegePayment';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-payment/:id', ({ path }) => <PrivilegePayment id={int(path['id'])} />);
