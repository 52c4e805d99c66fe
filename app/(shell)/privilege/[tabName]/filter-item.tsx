import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegeFilters = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PrivilegeFilters));

// "showLocations=false" is the categories-only page opened over a location's list.
export default routePage('/privilege/:tabName/filter-item', ({ query }) => (
  <PrivilegeFilters showLocations={query['showLocations'] !== 'false'} />
));
