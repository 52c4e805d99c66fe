/*
 * Shows an equity application as review cards, with section editors and a submit footer while it
 * may still be changed. The outer component checks the earlier wizard steps before it mounts the
 * body, which then shows a progress bar, a load error with retry, or the cards. Cards and editors
 * share one equity controller, so a saved section shows up here without being passed back.
 * Submitting files a new application or updates the stored draft, and a cover replaces the page
 * until the controller's isSubmitting flag drops.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';

import { CustomOtherProjectEdited, FinancialProjectEdit, PopupRequiredDoc } from './EquityAnswersEditor';
import { useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { PopupCompanyInfo } from './PopupCompanyInfo';
import { PopupFinancingEdit } from './PopupFinancingEdit';
import { openSection, PreviewCompanyCard, PreviewScreen, PreviewSubmitFooter, PreviewSubmitting, previewStyles } from './PreviewFrame';
import { memberController } from '../../members/MemberController';
import { cardText, CustomFinancingInfo, CustomRejectReason, CustomReviewRequiredCard } from '../components/reviewCards';
import { equityInvestmentController } from '../EquityInvestmentController';
import { equityCompanySnapshot, isPreviewEditable, previewCloseLocation, showsRejectBanner } from '../rules/equityPreviewRules';
import { afterCompanySheet } from '../rules/previewEditRules';
import { dateShown } from '../rules/step2Rules';

export interface PreviewEquityProps {
  /**
   * Undefined stands for a new application, which is drawn from the controller's current form; a
   * number is a stored one to load.
   */
  id?: number | undefined;
  /** Where "Close" returns when the preview was not opened by step 3's Next (the list it came from). */
  closeTo?: string;
  /** The step whose Next opened the preview, if any. */
  fromStep?: number | undefined;
}

/**
 * Turns the shareholder and board member numbers into text with the same formatter the financing
 * editor uses for its opening amount.
 */
const count = (value: number) => FormatNumber.formatNumberDefualt(value);

/**
 * The equity application as a column of review cards. A new application or a draft can be
 * corrected section by section and sent with the declaration; any other is shown read-only,
 * whatever its status. A stored application shows nothing of another one while it loads or
 * when its load failed.
 */
const PreviewEquityBody = observer(function PreviewEquityBody({ id, closeTo, fromStep }: PreviewEquityProps) {
  const equity = equityInvestmentController();
  const members = memberController();
  const { phase, retry } = useEquityApplicationLoad(id);
  // A new application's declaration is ticked anew on every preview, never carried over.
  useEffect(() => {
    // For a stored application the tick is left alone here. The effect depends on the controller
    // and the id, so it does not run again when the submitting cover gives way to the cards, and a
    // failed submission does not lose the tick through it.
    if (id === undefined) equity.setDeclarationAccepted(false);
  }, [equity, id]);
  const detail = equity.applicationDetail;
  // Only the application this page loaded has a status; a new one has none of its own yet.
  const status = id !== undefined && phase === 'loaded' ? cardText(equity.applicationStatus) : '';
  // The phase goes in along with the status because applicationDetail belongs to the shared
  // controller and can describe another application until this page's load has finished.
  const isEditable = isPreviewEditable(id, phase, detail.status);

  // Placed after the hooks on purpose: returning above them would change the number of hooks
  // between renders, which React does not allow.
  if (equity.isSubmitting) {
    return <PreviewSubmitting testID="preview-equity-submitting" />;
  }

  // Each section opens its own editor through openSection, which supplies the close callback. The
  // returned promise is dropped here because nothing has to follow when this sheet closes.
  const ontapFinancing = () => void openSection('Financing Information', (close) => <PopupFinancingEdit close={close} />);
  const ontapCompanyInfo = async () => {
    // Taken at the tap, before the sheet opens, so the editor starts from the company as the cards
    // showed it.
    const snapshot = equityCompanySnapshot(equity);
    await openSection('Company Information', (close) => <PopupCompanyInfo snapshot={snapshot} close={close} />);
    // Runs after the sheet has closed, whether the editor saved or not, because the awaited result
    // is not checked. Without the await it would run while the member is still typing.
    afterCompanySheet(equity, (value) => members.setNewCompanyEntry(value));
  };
  const ontapRequiredDoc = () => void openSection('Required Documents', (close) => <PopupRequiredDoc close={close} />);
  const ontapFinancialProject = () => void openSection('Financial', (close) => <FinancialProjectEdit close={close} />);
  const ontapOthersProject = () => void openSection('Other', (close) => <CustomOtherProjectEdited close={close} />);

  const onSubmit = () => {
    // The footer disables Submit for a missing tick and for an unknown outcome; this check holds
    // them at the tap too and adds a submission already running, so a quick second tap sends
    // nothing.
    if (!equity.isDeclarationAccepted || equity.isSubmitting || equity.isOutcomeUnknown) return;
    if (id === undefined) {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit Equity Investment');
      void equity.onSubmitEquityInvestment();
    } else {
      // A stored draft goes out through the edit call under its own id, with submitRequest set to
      // "submitted"; the submit call above is for an application that has no id yet.
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Equity Update Draft to Submit');
      void equity.onEditEquityInvestment(id, 'update draft', { submitRequest: 'submitted' });
    }
  };
  // The target is worked out when Close is tapped, so detail.step is the value from the finished
  // load and not from the first render.
  const onClose = () => KIVRoute.returnTo(previewCloseLocation(id, fromStep, detail.step, closeTo));

  let body: ReactNode;
  // Neither loading nor failed means the cards may be drawn. The order keeps stale controller
  // values off the screen while a stored application is on its way, and retry starts the load
  // again after a failure.
  if (phase === 'loading') body = <LinearProgressBar />;
  else if (phase === 'failed') {
    body = (
      <LoadError
        message={errorText(equity.detailError, S.text('equityApplicationNotLoaded'))}
        onRetry={retry}
        testID="preview-equity-error"
      />
    );
  } else {
    const company = equity.company;
    // Brought to plain card text first, as showsRejectBanner takes the reason into account
    // together with the id, the phase and the status.
    const reason = cardText(detail.reason);
    body = (
      <>
        <ScrollView contentContainerStyle={previewStyles.body} testID="preview-equity-cards">
          {showsRejectBanner(id, phase, detail.status, reason) && <CustomRejectReason reason={reason} onClose={() => undefined} />}
          <CustomFinancingInfo
            financingAmount={String(equity.financialAmount)}
            intendedDate={dateShown(equity.intendedDateOfDisbursement, equity.intendedDateText) ?? ''}
            useOfFund={equity.useOfFund}
            isEditable={isEditable}
            onEdit={ontapFinancing}
          />
          <PreviewCompanyCard company={company} isEditable={isEditable} onEdit={() => void ontapCompanyInfo()} />
          <CustomReviewRequiredCard
            numberOfShareholders={count(equity.numberOfShareholders)}
            numberOfBoardMembers={count(equity.numberOfBoardMembers)}
            isCompanyRaiseFund={equity.isCompanyRaiseFund}
            raiseFundUseFor={equity.raiseFundUseFor}
            isMajorityShareholder={equity.isMajorityShareholder}
            businessPlan={equity.businessPlan}
            articleOfIncorporation={equity.articleOfIncorporation}
            incomeStatement={equity.incomeStatement}
            balanceSheet={equity.balanceSheet}
            cashFlowStatement={equity.cashFlowStatement}
            financialProject={equity.financialProject}
            marketStudyDocs={equity.marketStudyDocs}
            otherDocument={equity.otherDocument}
            isEditable={isEditable}
            onEditBusinessOverview={ontapRequiredDoc}
            onEditFinancial={ontapFinancialProject}
            onEditOther={ontapOthersProject}
          />
        </ScrollView>
        {isEditable && (
          <PreviewSubmitFooter
            idPrefix="preview-equity"
            isAccepted={equity.isDeclarationAccepted}
            isOutcomeUnknown={equity.isOutcomeUnknown}
            onToggle={() => equity.setDeclarationAccepted(!equity.isDeclarationAccepted)}
            onClose={onClose}
            onSubmit={onSubmit}
          />
        )}
      </>
    );
  }

  return (
    <PreviewScreen id={id} status={status} testID="preview-equity">
      {body}
    </PreviewScreen>
  );
});

/** The equity preview; a new application's preview opened without the wizard's steps returns to step 1. */
export function PreviewEquity(props: PreviewEquityProps) {
  // While the gate does not hold, nothing is rendered inside the page, so neither the load nor the
  // reset of the declaration starts. The preview counts as position 4 here, against 5 for debt.
  const isHeld = useEarlierEquitySteps(props.id, 4);
  return <DefaultSizeWeb fill>{isHeld ? <PreviewEquityBody {...props} /> : null}</DefaultSizeWeb>;
}
