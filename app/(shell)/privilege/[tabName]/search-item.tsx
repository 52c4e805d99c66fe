import { SearchScreen } from '@/features/privilege/screens/SearchScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/search-item', () => <SearchScreen />);
