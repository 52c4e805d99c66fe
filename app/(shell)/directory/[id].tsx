import { NewPeronalProfile } from '@/features/members/screens/NewPeronalProfile';
import { flag, recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/directory/:id', ({ path, query }) => (
  <NewPeronalProfile id={recordId(path['id'], 'id')} isDirectory={flag(query['isDirectory'])} />
));
