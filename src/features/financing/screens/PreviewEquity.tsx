import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT } from '@/kit/theme/kitTheme';

import { CustomOtherProjectEdited, FinancialProjectEdit, PopupRequiredDoc } from './EquityAnswersEditor';
import { useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { equityCompanySnapshot, isPreviewEditable, previewCloseLocation, showsRejectBanner } from './equityPreviewRules';
import { PopupCompanyInfo } from './PopupCompanyInfo';
import { PopupFinancingEdit } from './PopupFinancingEdit';
import { DECLARATION } from './PreviewDebtForm';
import { staffText } from './previewEditOpenings';
import { afterCompanySheet } from './previewEditRules';
import { dateShown } from './step2Rules';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import {
  cardText,
  CustomFinancingInfo,
  CustomRejectReason,
  CustomReviewCompanyInfocard,
  CustomReviewRequiredCard,
} from '../components/reviewCards';

export interface PreviewEquityProps {
  id?: number | undefined;
  /** Where "Close" returns when the preview was not opened by step 3's Next (the list it came from). */
  closeTo?: string;
  /** The step whose Next opened the preview, if any. */
  fromStep?: number | undefined;
}

/** Opens a section editor in its sheet; the editor closes it with whether it saved. */
function openSection(title: string, editor: (close: (saved?: boolean) => void) => ReactNode): Promise<unknown> {
  let sheetId = 0;
  const close = (saved?: boolean) => overlayStore.close(sheetId, saved);
  const closed = onShowCustomCupertinoModalSheet(editor(close), title);
  sheetId = overlayStore.lastId;
  return closed;
}

const count = (value: number) => FormatNumber.formatNumberDefualt(value);

/**
 * The equity application as a column of review cards. A new application or a draft can be
 * corrected section by section and sent with the declaration; any other is shown read-only,
 * whatever its status. A stored application shows nothing of another one while it loads or
 * when its load failed.
 */
const PreviewEquityBody = observer(function PreviewEquityBody({ id, closeTo, fromStep }: PreviewEquityProps) {
  const equity = InjectionHelper.equityInvestmentController;
  const members = InjectionHelper.memberController;
  const { phase, retry } = useEquityApplicationLoad(id);
  const detail = equity.applicationDetail;
  // Only the application this page loaded has a status; a new one has none of its own yet.
  const status = id !== undefined && phase === 'loaded' ? cardText(equity.applicationStatus) : '';
  const isEditable = isPreviewEditable(id, phase, detail.status);

  if (equity.isSubmitting) {
    return (
      <View style={styles.cover} testID="preview-equity-submitting">
        <ActivityIndicator size={50} color="#FFFFFF" />
        <Text style={styles.coverText}>Submitting...</Text>
      </View>
    );
  }

  const ontapFinancing = () => void openSection('Financing Information', (close) => <PopupFinancingEdit close={close} />);
  const ontapCompanyInfo = async () => {
    const snapshot = equityCompanySnapshot(equity);
    await openSection('Company Information', (close) => <PopupCompanyInfo snapshot={snapshot} close={close} />);
    afterCompanySheet(equity, (value) => members.setNewCompanyEntry(value));
  };
  const ontapRequiredDoc = () => void openSection('Required Documents', (close) => <PopupRequiredDoc close={close} />);
  const ontapFinancialProject = () => void openSection('Financial', (close) => <FinancialProjectEdit close={close} />);
  const ontapOthersProject = () => void openSection('Other', (close) => <CustomOtherProjectEdited close={close} />);

  const onSubmit = () => {
    if (!equity.isDeclarationAccepted || equity.isSubmitting) return;
    if (id === undefined) {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit Equity Investment');
      void equity.onSubmitEquityInvestment();
    } else {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Equity Update Draft to Submit');
      void equity.onEditEquityInvestment(id, 'update draft', { submitRequest: 'submitted' });
    }
  };
  const onClose = () => appNavigator.returnTo(previewCloseLocation(id, fromStep, detail.step, closeTo));

  let body: ReactNode;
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
    const reason = cardText(detail.reason);
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body} testID="preview-equity-cards">
          {showsRejectBanner(id, phase, detail.status, reason) && <CustomRejectReason reason={reason} onClose={() => undefined} />}
          <CustomFinancingInfo
            financingAmount={String(equity.financialAmount)}
            intendedDate={dateShown(equity.intendedDateOfDisbursement, equity.intendedDateText) ?? ''}
            useOfFund={equity.useOfFund}
            isEditable={isEditable}
            onEdit={ontapFinancing}
          />
          <CustomReviewCompanyInfocard
            companyName={company.companyName}
            address={company.companyAddress}
            yearOfEstablishment={company.yearOfEstablishment}
            typeOfOrganization={company.typeOfOrganization.display}
            taxIdentificationNumber={company.taxIdentificationNumber}
            industry={company.industry.display}
            numberOfStaff={staffText(company.numberOfStaff)}
            ownerName={company.ownerName}
            productOrService={company.productOrService}
            companyPatentDoc={company.companyPatentDoc}
            companyMoCCertificate={company.companyMoCCertificate}
            companyLicenceDoc={company.companyLicenceDoc}
            companyMAA={company.companyMAA}
            isEditable={isEditable}
            onEdit={() => void ontapCompanyInfo()}
          />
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
          <View style={styles.footer} testID="preview-equity-footer">
            <CustomSelect2GetFunding
              label={DECLARATION}
              isExpanded
              isBlackLabel
              isSelected={equity.isDeclarationAccepted}
              onTap={() => runInAction(() => (equity.isDeclarationAccepted = !equity.isDeclarationAccepted))}
              testID="preview-equity-declaration"
            />
            <View style={styles.buttons}>
              <View style={styles.flex}>
                <CustomButton title="Close" isOutline width="100%" onPressed={onClose} testID="preview-equity-close" />
              </View>
              <View style={styles.gap} />
              <View style={styles.flex}>
                <CustomButton
                  title="Submit"
                  width="100%"
                  isDisable={!equity.isDeclarationAccepted}
                  onPressed={onSubmit}
                  testID="preview-equity-submit"
                />
              </View>
            </View>
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="preview-equity">
      <CustomAppBarWhiteColor
        title={id === undefined ? 'Preview Form' : 'Submitted Application'}
        subtitle={status}
        action={
          <View style={styles.actions}>
            <CustomCallCenter />
          </View>
        }
      />
      <View style={styles.flex}>{body}</View>
    </View>
  );
});

/** The equity preview; a new application's preview opened without the wizard's steps returns to step 1. */
export function PreviewEquity(props: PreviewEquityProps) {
  const isHeld = useEarlierEquitySteps(props.id, 4);
  return <DefaultSizeWeb fill>{isHeld ? <PreviewEquityBody {...props} /> : null}</DefaultSizeWeb>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  body: { paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
  gap: { width: 20 },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  coverText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginTop: 20 },
});
