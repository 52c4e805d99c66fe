import { int, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FileCategoriesReport = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.FileCategoriesReport));

export default routePage('/report/report-filed', ({ query }) => (
  <FileCategoriesReport id={int(req(query['id'], 'id'))} tabLabel={query['tabLabel']} search={query['search']} />
));
