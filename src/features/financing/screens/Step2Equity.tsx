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
import { CompanyStepFields } from './CompanyStepFields';
import { equityStepLocation, useEarlierEquitySteps, useEquityApplicationLoad } from './equityLoading';
import { memberController } from '../../members/MemberController';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { equityInvestmentController } from '../EquityInvestmentController';
import { fixUpRaiseFundUseFor, isEquityStep2SaveDisabled, step2BackAsks } from '../rules/equityRules';
import { checkStep3 } from '../rules/step3Rules';

export interface Step2EquityProps {
  id?: number | undefined;
  step?: number | undefined;
}

const record = (error: unknown) => crashReporter.recordError(error);

/** Equity step 2: the company, picked from the member's own or typed, and its legal documents. */
const Step2EquityForm = observer(function Step2EquityForm({ id, step }: Step2EquityProps) {
  const equity = equityInvestmentController();
  const members = memberController();
  const options = optionCon();
  const form = equity.company;
  const isNew = id === undefined;
  const { phase, retry } = useEquityApplicationLoad(id);
  const isLoaded = isNew || phase === 'loaded';
  const [otherOrganization] = useState(() => new TextController());
  const [otherIndustry] = useState(() => new TextController());

  useEffect(() => {
    options.ensureOptions().catch(record);
    const memberId = customerController().customer.customerId;
    if (members.ownCompanyList.length > 0) members.setNewCompanyEntry(false);
    if (memberId !== undefined) members.fetchCompanyMember({ id: memberId, join: true }).catch(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValidate = () => form.resetValidity();
  const save = (showSnackbar: boolean) =>
    isNew ? equity.onSubmitEquityInvestment({ type: '2' }) : equity.onEditEquityInvestment(id, '2', { showSnackbar });

  const createNewCompany = () => {
    form.onResetCompany();
    // A new company has no staff yet, not a count of none.
    form.clearStaff();
    members.setNewCompanyEntry(true);
    overlayStore.closeTop();
  };
  const onSave = () => {
    setValidate();
    Keyboard.dismiss();
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(isNew ? 'Equity Save Draft Step2' : 'Equity Update Draft Step2');
    void save(false);
  };

  const onNext = () => {
    const { flags, passes } = checkStep3(form);
    form.markCompany(flags);
    if (!passes) {
      equity.releaseStep(2);
      return;
    }
    Keyboard.dismiss();
    const fixed = fixUpRaiseFundUseFor(equity.raiseFundUseFor, options.optionData.raise_fund_use_for);
    equity.chooseFundUse(fixed);
    equity.holdStep(id, 2);
    KIVRoute.push(equityStepLocation('EquityStep3', id, step));
  };

  const onBack = () => {
    Keyboard.dismiss();
    if (!isLoaded || !step2BackAsks(isNew, form, equity.applicationDetail)) {
      setValidate();
      equity.holdStep(id, 2);
      KIVRoute.returnTo(equityStepLocation('EquityStep1', id, step));
      return;
    }
    askSaveDraft(
      isNew ? 'Save Draft' : 'Update Draft',
      () => {
        setValidate();
        equity.resetData();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void save(true);
      },
    );
  };

  return (
    <DebtStepFrame
      kind="equity"
      step={2}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Company Information"
      isSaveDisabled={isEquityStep2SaveDisabled({
        isNew,
        isLoaded,
        form,
        detail: equity.applicationDetail,
        otherTexts: [otherOrganization.text, otherIndustry.text],
      })}
      onSave={onSave}
      nextTitle="Next"
      onNext={onNext}
      testID="equity-step2"
    >
      <CompanyStepFields
        form={form}
        idPrefix="equity2"
        chainFocus
        typeOfOrganizationOtherLabel="Type of organization"
        otherOrganization={otherOrganization}
        otherIndustry={otherIndustry}
        onCreateNew={createNewCompany}
      />
    </DebtStepFrame>
  );
});

export function Step2Equity(props: Step2EquityProps) {
  return useEarlierEquitySteps(props.id, 2) ? <Step2EquityForm {...props} /> : null;
}
