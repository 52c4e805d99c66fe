import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon } from '@/frame/startup/globals';
import { TextController } from '@/frame/state/TextController';
import { crashReporter } from '@/platform/crash/crashReporter';

import { askSaveDraft } from './askSaveDraft';
import { CompanyStepFields, type CompanyTextField, type LegalDocumentKey } from './CompanyStepFields';
import { debtStepLocation } from '../stepLocations';
import { useDebtApplicationLoad } from './previewDebtLoading';
import { useEarlierSteps } from './useEarlierSteps';
import { memberController } from '../../members/MemberController';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { debtInvestmentController } from '../DebtInvestmentController';
import { DebtStep3Model } from '../models/DebtStep3Model';
import { checkStep3, hasStep3Changes, isStep3SaveDisabled, step3Snapshot } from '../rules/step3Rules';

export interface Step3DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

/** Which member of the step's snapshot each text field and document follows. */
const SNAPSHOT_FIELD: Record<CompanyTextField, keyof DebtStep3Model> = {
  companyAddress: 'address',
  yearOfEstablishment: 'yearOfEstablishment',
  taxIdentificationNumber: 'taxIdentificationNumber',
  ownerName: 'ownerName',
  productOrService: 'productSevice',
};
const DOCUMENT_SNAPSHOT: Record<LegalDocumentKey, keyof DebtStep3Model> = {
  patent: 'patentDoc',
  moc: 'mocCertificate',
  licence: 'licenceDoc',
  memorandum: 'memorandum',
};

/** Debt step 3: the company, picked from the member's own or typed, and its legal documents. */
const Step3DebtForm = observer(function Step3DebtForm({ id, step }: Step3DebtProps) {
  const debt = debtInvestmentController();
  const members = memberController();
  const options = optionCon();
  const form = debt.company;
  const isNew = id === undefined;
  const { phase, retry } = useDebtApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const [snapshots, setSnapshots] = useState(() => ({ initial: new DebtStep3Model(), current: new DebtStep3Model() }));
  const [otherOrganization] = useState(() => new TextController());
  const [otherIndustry] = useState(() => new TextController());

  useEffect(() => {
    options.ensureOptions().catch(record);
    const memberId = customerController().customer.customerId;
    if (members.ownCompanyList.length > 0) members.setNewCompanyEntry(false);
    if (memberId !== undefined) members.fetchCompanyMember({ id: memberId, join: true }).catch(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (phase === 'loaded') setSnapshots({ initial: step3Snapshot(form), current: step3Snapshot(form) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const follow = (changes: Partial<DebtStep3Model>) =>
    setSnapshots((now) => ({ ...now, current: new DebtStep3Model({ ...now.current, ...changes }) }));
  const setValidate = () => form.resetValidity();
  const save = (showDebtSnackbar: boolean) =>
    isNew ? debt.onSubmitDebtInvestment({ step: 3 }) : debt.onEditDebtInvestment(id, 3, { showDebtSnackbar });

  const createNewCompany = () => {
    form.onResetCompany();
    members.setNewCompanyEntry(true);
    overlayStore.closeTop();
  };
  const onSave = () => {
    setValidate();
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Debt Save Draft Step3' : 'Debt Update Draft Step3');
    void save(false);
  };

  const onNext = () => {
    const { flags, passes } = checkStep3(form);
    form.markCompany(flags);
    if (!passes) {
      debt.releaseStep(3);
      return;
    }
    Keyboard.dismiss();
    debt.holdStep(id, 3);
    KIVRoute.push(debtStepLocation('RequiredDocument', id, step));
  };

  const onBack = () => {
    if (!hasStep3Changes(snapshots.initial, snapshots.current, form)) {
      setValidate();
      debt.holdStep(id, 3);
      KIVRoute.returnTo(debtStepLocation('DebtStep2', id, step));
      return;
    }
    askSaveDraft(
      isNew ? 'Save Draft' : 'Update Draft',
      () => {
        setValidate();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void save(true);
      },
    );
  };

  return (
    <DebtStepFrame
      step={3}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Company Information"
      isSaveDisabled={isStep3SaveDisabled({
        initial: snapshots.initial,
        current: snapshots.current,
        otherOrganizationText: otherOrganization.text,
        otherIndustryText: otherIndustry.text,
        form,
        isLoaded,
      })}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="debt-step3"
    >
      <CompanyStepFields
        form={form}
        idPrefix="step3"
        typeOfOrganizationOtherLabel="Type Of Organization"
        otherOrganization={otherOrganization}
        otherIndustry={otherIndustry}
        onCreateNew={createNewCompany}
        onCompanyPicked={() => follow({ companyName: form.companyName })}
        onNameTyped={(text) => follow({ companyName: text })}
        onOptionChosen={(which, option) => follow({ [which]: option })}
        onTextEdited={(field, text) => follow({ [SNAPSHOT_FIELD[field]]: text })}
        onStaffEdited={(count) => follow({ numberOfStaff: count })}
        onDocumentToggled={(key, value) => follow({ [DOCUMENT_SNAPSHOT[key]]: value })}
      />
    </DebtStepFrame>
  );
});

export function Step3Debt(props: Step3DebtProps) {
  return useEarlierSteps(props.id, 3) ? <Step3DebtForm {...props} /> : null;
}
