import { PrivilegeDetailScreen } from '@/features/privilege/screens/PrivilegeDetailScreen';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-detail/:id', ({ path }) => (
  <PrivilegeDetailScreen id={recordId(path['id'], 'id')} />
));
