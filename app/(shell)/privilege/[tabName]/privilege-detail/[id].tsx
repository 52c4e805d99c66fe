import { PrivilegeDetailScreen } from '@/features/privilege/screens/PrivilegeDetailScreen';
import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-detail/:id', ({ path }) => (
  <PrivilegeDetailScreen id={int(req(path['id'], 'id'))} />
));
