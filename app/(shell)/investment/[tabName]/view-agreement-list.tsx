import { ViewAgreementList } from '@/features/investment/screens/ViewAgreementList';
import { requireList } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/view-agreement-list', ({ attached }) => (
  <ViewAgreementList agreements={requireList(attached)} />
));
