import { NewPeronalProfile } from '@/features/members/screens/NewPeronalProfile';
import { int, flag } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/directory/:id', ({ path, query }) => (
  <NewPeronalProfile id={int(path['id'])} isDirectory={flag(query['isDirectory'])} />
));
