import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ItemCategoryPrivilegeScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.ItemCategoryPrivilegeScreen),
);

export default routePage('/privilege/:tabName/privilege-item-category', ({ query }) => (
  <ItemCategoryPrivilegeScreen id={recordId(query['id'], 'id')} tabTitle={query['tabTitle']} />
));
