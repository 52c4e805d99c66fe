/*
 * Supplies the shared application list page with the debt controller's lists, loading flags and
 * actions, and opens the debt wizard from either of its two buttons. Being an observer, it redraws
 * when the controller's observable values read here change.
 */
import { observer } from 'mobx-react-lite';

import { KIVRoute } from '@/frame/routes/KIVRoute';

import { ApplicationListPage } from '../components/ApplicationListPage';
import { debtInvestmentController } from '../DebtInvestmentController';

export const DEBT_POINTS = [
  'Access to collateral-free working capital',
  'Receive regular advisory services',
  'Receive recommendation and consultation',
  'Access to fast and convenient process',
  'Link to various experts to solve specific problems',
] as const;

/** The "Debt Investment" tab: the member's debt applications, page by page. */
export const DebtInvestment = observer(function DebtInvestment() {
  const controller = debtInvestmentController();
  return (
    <ApplicationListPage
      kind={{
        isEquity: false,
        applications: controller.applications,
        recentApplications: controller.recentApplications,
        draftApplications: controller.draftApplications,
        isLoading: controller.isLoading,
        isLoadingMore: controller.isLoadingMore,
        isDeleting: controller.isDeleting,
        showsListWhileLoading: controller.isLoadingDetail,
        fetchPage: (page) => controller.fetchApplicationCard(page),
        onCreate: () => {
          // Runs before the push, so that DebtStep1 doesn't open on what the controller held
          // before, and before `applicationDetail` is read, so that the status emptied below is on
          // the detail the reset leaves in place.
          controller.onResetData();
          // The wizard then treats what follows as a new application; nothing redraws for it.
          const detail = controller.applicationDetail;
          // Only a status that is there gets emptied; an undefined one stays undefined.
          if (detail.status !== undefined) detail.status = '';
          KIVRoute.pushNamed('DebtStep1');
        },
        emptyTitle: 'No Debt Investment Yet',
        emptyText:
          'Debt investment provides investment to potential Cambodian SMEs and Startups in all sectors. Our primary focus is to provide access to working capital to potential SMEs in various growing sectors in Cambodia.',
        emptyPoints: DEBT_POINTS,
        emptyButton: 'Get Debt Invesment',
        emptyRefreshes: true,
        onEmptyButton: () => {
          controller.onResetData();
          KIVRoute.pushNamed('DebtStep1');
        },
        testID: 'debt-investment',
      }}
    />
  );
});
