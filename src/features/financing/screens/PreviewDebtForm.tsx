/*
 * Shows a debt application as review cards and, while it may still be changed, lets each section
 * be corrected and the whole be sent. The outer component first checks the earlier wizard steps,
 * and the body then follows the opening phase: a progress bar, an error with retry, or the cards.
 * Card values come from the shared debt controller, so what a section editor saves there appears
 * on its card. Sending goes through the same controller, whose isSubmitting flag replaces the
 * whole page meanwhile.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { FullAddress } from '@/frame/address/FullAddress';
import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { ReviewAddressParts } from '@/kit/address/addressLines';
import { CustomReviewAddress } from '@/kit/address/CustomReviewAddress';
import { copyAddress, showAddressEditor } from '@/kit/address/OnEditAddress';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';

import { debtStepLocation } from '../stepLocations';
import { EditCompanyInfo } from './EditCompanyInfo';
import { EditFinancingInfo } from './EditFinancingInfo';
import { EditPersonalInfo } from './EditPersonalInfo';
import { usePreviewDebtOpening } from './previewDebtLoading';
import { openSection, PreviewCompanyCard, PreviewScreen, PreviewSubmitFooter, PreviewSubmitting, previewStyles } from './PreviewFrame';
import { RequiredDoc } from './RequiredDoc';
import { useEarlierSteps } from './useEarlierSteps';
import { memberController } from '../../members/MemberController';
import {
  cardText,
  CustomRejectReason,
  CustomReviewFinancingCard,
  CustomReviewProfileCard,
  CustomRiviewRequiredDocInDebt,
} from '../components/reviewCards';
import { debtInvestmentController } from '../DebtInvestmentController';
import { afterCompanySheet } from '../rules/previewEditRules';
import { dateShown } from '../rules/step2Rules';

export interface PreviewDebtFormProps {
  /**
   * Left undefined for a new application; a number names a stored one, which is loaded before its
   * cards appear.
   */
  id?: number | undefined;
  /** Where "Close" returns when nothing lies below (the list it was opened from). */
  closeTo?: string;
}

export { DECLARATION } from './PreviewFrame';

/** The review card's parts of an address: its numbers and the names of its levels, province first. */
export function addressParts(address: FullAddress): ReviewAddressParts {
  // Levels are taken by position, so the order of addressList matters. A list holding just a
  // province and a district gives empty strings for commune and village, and a missing list leaves
  // all four empty.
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

/**
 * The debt application as a column of review cards. A new application or a draft can be
 * corrected section by section and sent with the declaration; any other is shown read-only.
 * A stored application shows nothing of another one while it loads or when its load failed.
 */
const PreviewDebtBody = observer(function PreviewDebtBody({ id, closeTo }: PreviewDebtFormProps) {
  const debt = debtInvestmentController();
  const members = memberController();
  const { phase, retry } = usePreviewDebtOpening(id);
  const detail = debt.applicationDetail;
  // Only the application this page loaded has a status; a new one has none of its own yet.
  const status = id !== undefined && phase === 'loaded' ? cardText(detail.status) : '';
  // A new application is editable in every phase. A stored one must have loaded first, because
  // applicationDetail is shared and may still hold another application: id 12 with status "Draft"
  // opens for editing once loaded, with "Rejected" it stays read-only.
  const isEditable = id === undefined || (phase === 'loaded' && detail.status === 'Draft');

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in every render.
  if (debt.isSubmitting) {
    return <PreviewSubmitting testID="preview-debt-submitting" />;
  }

  const editPersonal = () => void openSection('Personal Information', (close) => <EditPersonalInfo close={close} />);
  // The editor gets its own address values and the current marks, and the form takes the new
  // addresses through saveAddresses when the editor saves.
  const editAddress = () => {
    void showAddressEditor({
      currentAddress: copyAddress(debt.currentAddress),
      permanentAddress: copyAddress(debt.residenceAddress),
      isCurrentAddressValid: debt.isCurrentAddressValid,
      isResidenceAddressValid: debt.isResidenceAddressValid,
      onSave: (edit) => debt.saveAddresses(edit.currentAddress, edit.permanentAddress),
    });
  };
  const editFinancing = () => {
    // Both marks are set back to valid before the sheet opens, so the editor does not start with
    // errors left over from an earlier attempt.
    debt.markFields({ isDurationValid: true, isFinancialAmountValid: true });
    void openSection('Financing Information', (close) => <EditFinancingInfo close={close} />);
  };
  // Waits for the sheet to close before afterCompanySheet runs. The sheet's result is not looked
  // at, so this step follows a cancelled edit as well as a saved one.
  const editCompany = async () => {
    await openSection('Company Information', (close) => <EditCompanyInfo close={close} />);
    afterCompanySheet(debt, (value) => members.setNewCompanyEntry(value));
  };
  const editDocuments = () => void openSection('Required Documents', (close) => <RequiredDoc close={close} />);

  const onSubmit = () => {
    // Repeats the conditions behind the disabled Submit button at the moment of the tap. A second
    // tap during a submission, or one after a submission whose outcome is unknown, must not file
    // the application twice.
    if (!debt.isDeclarationAccepted || debt.isSubmitting || debt.isOutcomeUnknown) return;
    if (id === undefined) {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Submit Debt Investment');
      void debt.onSubmitDebtInvestment();
    } else {
      // A stored draft is sent by editing it: id 12 calls onEditDebtInvestment(12, 5), where the
      // draft saves of step 4 pass 4.
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Debt Update Draft to Submit');
      void debt.onEditDebtInvestment(id, 5);
    }
  };
  // A new application goes back to the wizard's last step with its form still filled. A stored one
  // goes to the list given in closeTo, or to GetFunding when none was given.
  const onClose = () =>
    KIVRoute.returnTo(
      id === undefined ? debtStepLocation('RequiredDocument', undefined, undefined) : (closeTo ?? KIVRoute.location('GetFunding')),
    );

  let body: ReactNode;
  // Phases other than loading and failed fall through to the cards. Since the cards read the
  // shared controller, drawing them earlier could show values of a different application.
  if (phase === 'loading') body = <LinearProgressBar />;
  else if (phase === 'failed') {
    body = (
      <LoadError message={errorText(debt.detailError, S.text('debtApplicationNotLoaded'))} onRetry={retry} testID="preview-debt-error" />
    );
  } else {
    const company = debt.company;
    // An empty reason keeps the banner away, so a rejected application without a stated reason
    // shows just its cards.
    const reason = cardText(detail.reason);
    body = (
      <>
        <ScrollView contentContainerStyle={previewStyles.body}>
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
          <PreviewCompanyCard company={company} isEditable={isEditable} onEdit={() => void editCompany()} />
          <CustomRiviewRequiredDocInDebt isEditable={isEditable} onEdit={editDocuments} />
        </ScrollView>
        {isEditable && (
          <PreviewSubmitFooter
            idPrefix="preview-debt"
            isAccepted={debt.isDeclarationAccepted}
            isOutcomeUnknown={debt.isOutcomeUnknown}
            onToggle={() => debt.setDeclarationAccepted(!debt.isDeclarationAccepted)}
            onClose={onClose}
            onSubmit={onSubmit}
          />
        )}
      </>
    );
  }

  return (
    <PreviewScreen id={id} status={status} testID="preview-debt">
      {body}
    </PreviewScreen>
  );
});

/** The debt preview; a new application's preview opened without the wizard's steps returns to step 1. */
export function PreviewDebtForm(props: PreviewDebtFormProps) {
  // The body is mounted only once the gate holds, so its loading hook does not run for a preview
  // that is being sent back. The 5 places the preview right after step 4.
  const isHeld = useEarlierSteps(props.id, 5);
  return <DefaultSizeWeb fill>{isHeld ? <PreviewDebtBody {...props} /> : null}</DefaultSizeWeb>;
}
