import { FUND_LIST_LOCATION } from '@/features/investment/fundLocations';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewAgreementList = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.ViewAgreementList));

// The list is handed over in memory; after a reload the portfolio is where the agreements are opened from.
export default routePage('/investment/:tabName/view-agreement-list', ({ attached }) =>
  Array.isArray(attached) ? <ViewAgreementList agreements={attached} /> : <ReplaceWith location={FUND_LIST_LOCATION} />,
);
