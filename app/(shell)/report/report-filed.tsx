import { FileCategoriesReport } from '@/features/learning/screens/FileCategoriesReport';
import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/report/report-filed', ({ query }) => (
  <FileCategoriesReport id={int(req(query['id'], 'id'))} tabLabel={query['tabLabel']} />
));
