/*
 * Runs the last question step of the debt wizard, for a new application or a stored one. Answers
 * are written directly into the shared debt controller, so the preview that follows reads the same
 * values. From here the member can save a draft, go back through a save question, or go on to the
 * preview.
 */
import { observer } from 'mobx-react-lite';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';

import { askSaveDraft } from './askSaveDraft';
import { debtPreviewLocation } from '../stepLocations';
import { useDebtApplicationLoad } from './previewDebtLoading';
import { useEarlierSteps } from './useEarlierSteps';
import { DebtStepFrame } from '../components/DebtStepFrame';
import { RequiredDocQuestions, type RequiredDocAnswer } from '../components/RequiredDocQuestions';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import { debtInvestmentController } from '../DebtInvestmentController';

export interface RequiredDocumentProps {
  id?: number | undefined;
}

/**
 * The step's save. The form is emptied only once the save was accepted: a refused or unsent save
 * leaves the member on the step with every value of the application.
 */
export async function saveRequiredDocument(debt: DebtInvestmentController, id: number | undefined): Promise<boolean> {
  void FirebaseAnalyticsHelper.sendAnalyticsEvent(id === undefined ? 'Debt Save Draft Step4' : 'Debt Update Draft Step4');
  // Without an id a new draft is created at step 4; with one, that draft is updated and the
  // update's own snackbar is switched off.
  const isAccepted = await (id === undefined
    ? debt.onSubmitDebtInvestment({ step: 4 })
    : debt.onEditDebtInvestment(id, 4, { showDebtSnackbar: false }));
  // Has to wait for the answer above: resetting earlier would empty the form before the outcome is
  // known.
  if (isAccepted) debt.onResetData();
  return isAccepted;
}

/** Debt step 4: five Yes/No questions about the company's financial documents, then the preview. */
const RequiredDocumentForm = observer(function RequiredDocumentForm({ id }: RequiredDocumentProps) {
  const debt = debtInvestmentController();
  const isNew = id === undefined;
  const { phase, retry } = useDebtApplicationLoad(id);

  const answer = (field: RequiredDocAnswer, value: number) => debt.answerDocument(field, value);

  const onBack = () => {
    // The first callback leaves without saving: it empties the form, then returns to GetFunding.
    // The second starts the save for a new or a stored application.
    askSaveDraft(
      isNew ? 'Save Draft' : 'Update Draft',
      () => {
        debt.onResetData();
        KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      },
      () => {
        void (isNew ? debt.onSubmitDebtInvestment({ step: 4 }) : debt.onEditDebtInvestment(id, 4));
      },
    );
  };

  const onPreview = () => {
    // Recorded before the push, because the preview checks the earlier steps as soon as it opens.
    debt.holdStep(id, 4);
    KIVRoute.push(debtPreviewLocation(id));
  };

  return (
    <DebtStepFrame
      step={4}
      isNew={isNew}
      phase={phase}
      onRetry={retry}
      onBack={onBack}
      title="Required Documents"
      isSaveDisabled={false}
      onSave={() => void saveRequiredDocument(debt, id)}
      nextTitle="Preview"
      onNext={onPreview}
      testID="debt-step4"
    >
      <RequiredDocQuestions answers={debt} onAnswer={answer} testID="step4" />
    </DebtStepFrame>
  );
});

export function RequiredDocument(props: RequiredDocumentProps) {
  // The form, and with it the load of a stored application, is mounted only when the earlier steps
  // are in place.
  return useEarlierSteps(props.id, 4) ? <RequiredDocumentForm {...props} /> : null;
}
