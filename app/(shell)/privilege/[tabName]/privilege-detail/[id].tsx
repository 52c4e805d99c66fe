import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegeDetailScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.PrivilegeDetailScreen),
);

export default routePage('/privilege/:tabName/privilege-detail/:id', ({ path }) => (
  <PrivilegeDetailScreen id={recordId(path['id'], 'id')} />
));
