import { PrivilegeFilters } from '@/features/privilege/screens/PrivilegeFilters';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/filter-item', () => <PrivilegeFilters isFromRoute={true} />);
