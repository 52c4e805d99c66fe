import { requireList } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ViewAgreementList } from '@/features/investment/screens/ViewAgreementList';

export default routePage("/investment/:tabName/view-agreement-list", ({ attached }) => <ViewAgreementList agreements={requireList(attached)} />);
