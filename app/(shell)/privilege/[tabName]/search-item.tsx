import { routePage } from '@/frame/routes/routePage';
import { SearchScreen } from '@/features/privilege/screens/SearchScreen';

export default routePage("/privilege/:tabName/search-item", () => <SearchScreen />);
