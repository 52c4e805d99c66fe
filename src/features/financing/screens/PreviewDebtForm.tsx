import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FullAddress } from '@/frame/address/FullAddress';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import type { ReviewAddressParts } from '@/kit/address/addressLines';
import { CustomReviewAddress } from '@/kit/address/CustomReviewAddress';
import { copyAddress, showAddressEditor } from '@/kit/address/OnEditAddress';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';
import { FONT } from '@/kit/theme/kitTheme';

import { debtStepLocation } from './debtStepLocations';
import { EditCompanyInfo } from './EditCompanyInfo';
import { EditFinancingInfo } from './EditFinancingInfo';
import { EditPersonalInfo } from './EditPersonalInfo';
import { usePreviewDebtOpening } from './previewDebtLoading';
import { staffText } from './previewEditOpenings';
import { afterCompanySheet } from './previewEditRules';
import { RequiredDoc } from './RequiredDoc';
import { dateShown } from './step2Rules';
import { useEarlierSteps } from './useEarlierSteps';
import { CustomSelect2GetFunding } from '../components/CustomSelect2GetFunding';
import {
  cardText,
  CustomRejectReason,
  CustomReviewCompanyInfocard,
  CustomReviewFinancingCard,
  CustomReviewProfileCard,
  CustomRiviewRequiredDocInDebt,
} from '../components/reviewCards';

export interface PreviewDebtFormProps {
  id?: number | undefined;
  /** Where "Close" returns when nothing lies below (the list it was opened from). */
  closeTo?: string;
}

export const DECLARATION = 'I hereby declare that the informations provided above are correct and true.';

/** The review card's parts of an address: its numbers and the names of its levels, province first. */
export function addressParts(address: FullAddress): ReviewAddressParts {
  const [province, district, commune, village] = address.addressList ?? [];
  return {
    houseNo: address.houseNo ?? '',
    streetNo: address.streetNo ?? '',
    province: province?.name ?? '',
    district: district?.name ?? '',
    commune: commune?.name ?? '',
    village: village?.name ?? '',
  };
}

/** Opens a section editor in its sheet; the editor closes it with whether it saved. */
function openSection(title: string, editor: (close: (saved?: boolean) => void) => ReactNode): Promise<unknown> {
  let sheetId = 0;
  const close = (saved?: boolean) => overlayStore.close(sheetId, saved);
  const closed = onShowCustomCupertinoModalSheet(editor(close), title);
  sheetId = overlayStore.lastId;
  return closed;
}

/**
 * The debt application as a column of review cards. A new application or a draft can be
 * corrected section by section and sent with the declaration; any other is shown read-only.
 * A stored application shows nothing of another one while it loads or when its load failed.
 */
const PreviewDebtBody = observer(function PreviewDebtBody({ id, closeTo }: PreviewDebtFormProps) {
  const debt = InjectionHelper.debtInvestmentController;
  const members = InjectionHelper.memberController;
  const { phase, retry } = usePreviewDebtOpening(id);
  const detail = debt.applicationDetail;
  // Only the application this page loaded has a status; a new one has none of its own yet.
  const status = id !== undefined && phase === 'loaded' ? cardText(detail.status) : '';
  const isEditable = id === undefined || (phase === 'loaded' && detail.status === 'Draft');

  if (debt.isSubmitting) {
    return (
      <View style={styles.cover} testID="preview-debt-submitting">
        <ActivityIndicator size={50} color="#FFFFFF" />
        <Text style={styles.coverText}>Submitting...</Text>
      </View>
    );
  }

  const editPersonal = () => void openSection('Personal Information', (close) => <EditPersonalInfo close={close} />);
  const editAddress = () => {
    void showAddressEditor({
      currentAddress: copyAddress(debt.currentAddress),
      permanentAddress: copyAddress(debt.residenceAddress),
      isCurrentAddressValid: debt.isCurrentAddressValid,
      isResidenceAddressValid: debt.isResidenceAddressValid,
      onSave: (edit) =>
        runInAction(() => {
          debt.currentAddress = edit.currentAddress;
          debt.residenceAddress = edit.permanentAddress;
        }),
    });
  };
  const editFinancing = () => {
    runInAction(() => {
      debt.isDurationValid = true;
      debt.isFinancialAmountValid = true;
    });
    void openSection('Financing Information', (close) => <EditFinancingInfo close={close} />);
  };
  const editCompany = async () => {
    await openSection('Company Information', (close) => <EditCompanyInfo close={close} />);
    afterCompanySheet(debt, (value) => members.setNewCompanyEntry(value));
  };
  const editDocuments = () => void openSection('Required Documents', (close) => <RequiredDoc close={close} />);

  const onSubmit = () => {
    if (!debt.isDeclarationAccepted || debt.isSubmitting) return;
    if (id === undefined) {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit Debt Investment');
      void debt.onSubmitDebtInvestment();
    } else {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Debt Update Draft to Submit');
      void debt.onEditDebtInvestment(id, 5);
    }
  };
  const onClose = () =>
    appNavigator.returnTo(
      id === undefined ? debtStepLocation('RequiredDocument', undefined, undefined) : (closeTo ?? ROUTE_NAMES.GetFunding),
    );

  let body: ReactNode;
  if (phase === 'loading') body = <LinearProgressBar />;
  else if (phase === 'failed') {
    body = (
      <LoadError message={errorText(debt.detailError, S.text('debtApplicationNotLoaded'))} onRetry={retry} testID="preview-debt-error" />
    );
  } else {
    const company = debt.company;
    const reason = cardText(detail.reason);
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body}>
          {id !== undefined && detail.status === 'Rejected' && reason !== '' && (
            <CustomRejectReason reason={reason} onClose={() => undefined} />
          )}
          <CustomReviewProfileCard
            fullName={debt.customerName}
            gender={debt.customerGender.display}
            dateOfBirth={debt.customerDateOfBirth}
            email={debt.customerEmail}
            phone={debt.phoneNumber}
            isEditable={isEditable}
            onEdit={editPersonal}
          />
          <CustomReviewAddress
            isEditable={isEditable}
            onEdit={editAddress}
            current={addressParts(debt.currentAddress)}
            permanent={addressParts(debt.residenceAddress)}
          />
          <CustomReviewFinancingCard
            financingPurpose={debt.financialPurpose.display}
            financingAmount={`$${FormatNumber.formatNumber(debt.financialAmount)}`}
            term={String(debt.duration)}
            intendedDate={dateShown(debt.intendedDateOfDisbursement, debt.intendedDateText) ?? ''}
            isEditable={isEditable}
            onEdit={editFinancing}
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
            onEdit={() => void editCompany()}
          />
          <CustomRiviewRequiredDocInDebt isEditable={isEditable} onEdit={editDocuments} />
        </ScrollView>
        {isEditable && (
          <View style={styles.footer} testID="preview-debt-footer">
            <CustomSelect2GetFunding
              label={DECLARATION}
              isExpanded
              isBlackLabel
              isSelected={debt.isDeclarationAccepted}
              onTap={() => runInAction(() => (debt.isDeclarationAccepted = !debt.isDeclarationAccepted))}
              testID="preview-debt-declaration"
            />
            <View style={styles.buttons}>
              <View style={styles.flex}>
                <CustomButton title="Close" isOutline width="100%" onPressed={onClose} testID="preview-debt-close" />
              </View>
              <View style={styles.gap} />
              <View style={styles.flex}>
                <CustomButton
                  title="Submit"
                  width="100%"
                  isDisable={!debt.isDeclarationAccepted}
                  onPressed={onSubmit}
                  testID="preview-debt-submit"
                />
              </View>
            </View>
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="preview-debt">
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

/** The debt preview; a new application's preview opened without the wizard's steps returns to step 1. */
export function PreviewDebtForm(props: PreviewDebtFormProps) {
  const isHeld = useEarlierSteps(props.id, 5);
  return <DefaultSizeWeb fill>{isHeld ? <PreviewDebtBody {...props} /> : null}</DefaultSizeWeb>;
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
