import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PrivilegeSeeAllScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.PrivilegeSeeAllScreen),
);

export default routePage('/privilege/:tabName/privilege-see-all', ({ query }) => <PrivilegeSeeAllScreen initialText={query['search']} />);
