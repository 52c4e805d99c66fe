import { ItemCategoryPrivilegeScreen } from '@/features/privilege/screens/ItemCategoryPrivilegeScreen';
import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/privilege-item-category', ({ query }) => (
  <ItemCategoryPrivilegeScreen id={int(req(query['id'], 'id'))} tabTitle={query['tabTitle']} />
));
