import { flag, recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const NewPeronalProfile = lazyScreen(() => import('@/features/members/membersPages').then((module) => module.NewPeronalProfile));

export default routePage('/directory/:id', ({ path, query }) => (
  <NewPeronalProfile id={recordId(path['id'], 'id')} isDirectory={flag(query['isDirectory'])} />
));
