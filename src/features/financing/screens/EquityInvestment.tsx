/*
 * Adapts the shared application list page to equity by passing it the controller's lists, loading
 * flags and page loader, together with the texts for the empty state. The page does the drawing,
 * while the controller holds the data. Both ways of starting an application run the same function.
 */
import { observer } from 'mobx-react-lite';

import { KIVRoute } from '@/frame/routes/KIVRoute';

import { ApplicationListPage } from '../components/ApplicationListPage';
import { equityInvestmentController } from '../EquityInvestmentController';

export const EQUITY_POINTS = [
  'Access to capital with long-term investment.',
  'Advice on business growth strategy.',
  'Support on strategic consulting, market research, financial plan.',
  'Access to business support program.',
  'Receive follow-on investment opportunity.',
] as const;

/**
 * The reset comes before the navigation, so the first step doesn't open on data left over from an
 * earlier application.
 */
const startEquity = () => {
  equityInvestmentController().resetData();
  KIVRoute.go(KIVRoute.location('EquityStep1'));
};

/** The "Equity Investment" tab: the member's equity applications, page by page. */
export const EquityInvestment = observer(function EquityInvestment() {
  // Its fields are read during this render, so the observer can redraw the page when an observable
  // one changes.
  const controller = equityInvestmentController();
  return (
    <ApplicationListPage
      kind={{
        isEquity: true,
        applications: controller.applications,
        recentApplications: controller.recentApplications,
        draftApplications: controller.draftApplications,
        isLoading: controller.isLoading,
        isLoadingMore: controller.isLoadingMore,
        isDeleting: controller.isDeleting,
        showsListWhileLoading: false,
        // Wrapped in an arrow so that the method is called on the controller.
        fetchPage: (page) => controller.fetchOnEquityApplicationList(page),
        onCreate: startEquity,
        emptyTitle: 'No Equity Investment Yet',
        emptyText:
          'Kiv Equity Investment provides growth capital of up to 1,500,000 USD to invest in SMEs and Startups in our prioritized sectors including Finance, Agri-related businesses, Service, and Technology.',
        emptyPoints: EQUITY_POINTS,
        emptyButton: 'Get Equity Invesment',
        emptyRefreshes: false,
        onEmptyButton: startEquity,
        testID: 'equity-investment',
      }}
    />
  );
});
