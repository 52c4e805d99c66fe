import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SearchScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.SearchScreen));

// A "locationName" (an empty one too) is the location mode, with the question its list answers
// ("location", "category"); "search" keeps the plain search's text.
export default routePage('/privilege/:tabName/search-item', ({ query }) =>
  query['locationName'] === undefined ? (
    <SearchScreen initialText={query['search']} />
  ) : (
    <SearchScreen locationName={query['locationName']} location={query['location']} category={query['category']} />
  ),
);
