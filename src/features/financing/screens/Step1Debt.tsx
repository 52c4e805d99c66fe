/*
 * Shows and edits the applicant's details and addresses for a debt application, either new or
 * loaded from a stored draft. Each edit goes to the debt controller, which the fields display, and
 * to a working copy whose comparison decides whether leaving has to ask. The answer about equal
 * addresses is held in the loan controller and passed on to the debt controller. Next validates,
 * holds the step and pushes step 2; Close leaves at once or offers to save a draft. For a stored
 * draft, the form and Next wait until its record has loaded.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestLoanController } from '@/frame/address/RequestLoanController';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm } from '@/frame/state/WizardForm';
import { stepAddressText } from '@/kit/address/addressLines';
import { AddressPickerWidget } from '@/kit/address/AddressPickerWidget';
import { chooseAddress } from '@/kit/address/chooseAddress';
import { nextSameAddressIndex, SAME_ADDRESS_CHIPS, SAME_ADDRESS_QUESTION } from '@/kit/address/OnEditAddress';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomCircleChart } from '@/kit/charts/CustomCircleChart';
import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomChips } from '@/kit/form/CustomChips';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { KitIcon } from '@/kit/icons/KitIcon';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { useDebtApplicationLoad } from './previewDebtLoading';
import { useStep1DebtOpening } from './step1Opening';
import { memberController } from '../../members/MemberController';
import { debtKeptForm, debtInvestmentController } from '../DebtInvestmentController';
import { currentSnapshotOf, permanentSnapshotOf } from '../rules/step1Checks';

/**
 * A missing id means a new application, and that alone switches the titles, the loading and the
 * kind of save. The step is not used for this screen's own content; it is only handed on to step
 * 2.
 */
export interface Step1DebtProps {
  id?: number | undefined;
  step?: number | undefined;
}

/**
 * Shared by the gender error's icon and text and by the asterisk before the address question.
 */
const RED = '#F44336';

/** Where "Next" goes: step 2 with this application's id and step ("null" for a new one). */
export function step2Location(id: number | undefined, step: number | undefined): string {
  // Both keys are written even when empty. Id 101 with step 1 gives id=101 and step=1, while a new
  // application gives the word null for both, so the reader of the query has to treat that word as
  // absent.
  return KIVRoute.location('DebtStep2', {
    query: { id: id === undefined ? 'null' : String(id), step: step === undefined ? 'null' : String(step) },
  });
}

/** Debt step 1: the applicant and both addresses; its values live in the debt controller. */
export const Step1Debt = observer(function Step1Debt({ id, step }: Step1DebtProps) {
  useRefuseBack();
  const isNew = id === undefined;
  // Runs before the controllers are read below. The flag tells the shared form whether this
  // opening is a new application or a stored draft.
  useWizardForm(debtKeptForm, isNew);
  const debt = debtInvestmentController();
  const loans = requestLoanController();
  const members = memberController();
  // A stored draft shows (and saves) its own record: nothing is sent before it has loaded.
  const { phase, retry } = useDebtApplicationLoad(id);
  // A new application has no record to wait for, so it counts as loaded from the first render,
  // whatever phase the loader reports.
  const isLoaded = isNew || phase === 'loaded';
  // Takes the loaded flag so that the opening values can depend on the record being there.
  // isChanged reflects a comparison with those values: a name edited and typed back counts as
  // unchanged.
  const { editWorking, isChanged, genders } = useStep1DebtOpening(id, isLoaded);
  const saveTitle = isNew ? 'Save Draft' : 'Update Draft';
  const sameAddressIndex = loans.sameAddressIndex;

  // Every setter in this group writes twice: to the controller, which feeds the field and the
  // save, and to the working copy, which feeds isChanged. Leaving out the second write would let
  // Close discard the edit without asking.
  const setName = (text: string) => {
    editWorking({ fullName: text });
    debt.typeName(text);
  };
  const setEmail = (text: string) => {
    debt.typeEmail(text);
    editWorking({ email: text });
  };
  // The dropdown's value is not guaranteed to be text, so anything that is not a string is ignored
  // and the earlier date stays.
  const setBirthDate = (picked: unknown) => {
    if (typeof picked !== 'string') return;
    debt.pickBirthDate(picked);
    editWorking({ dateOfBirth: picked });
  };
  // The index must come from the same genders list that drew the chips. The option's display text
  // is stored as both name and display, and the index is kept beside it so that the matching chip
  // can be marked.
  const chooseGender = (index: number) => {
    const option = genders[index];
    const gender = new Optionmodel({ id: option.id, name: option.display, display: option.display });
    debt.chooseGender(gender, index);
    editWorking({ gender });
  };
  // The tapped chip is not always the resulting answer: "Yes" (0) tapped while 0 is chosen gives
  // 1, whereas "No" (1) tapped at 1 stays 1. The computed answer, not the tapped key, must
  // therefore reach all three holders, or the row shown and the address saved could disagree.
  const answerSameAddress = (key: number) => {
    const answer = nextSameAddressIndex(loans.sameAddressIndex, key);
    loans.setSameAddressIndex(answer);
    debt.answerSameAddress(answer);
    editWorking({ addIndex: answer });
  };

  // The picker starts from the address already held. An undefined result means nothing was picked,
  // so neither the controller nor the working copy is touched.
  const pickCurrent = async () => {
    const picked = await chooseAddress('current', debt.currentAddress);
    if (picked === undefined) return;
    debt.pickCurrentAddress(picked);
    editWorking(currentSnapshotOf(picked));
  };
  // Works like pickCurrent but on the residence address, with its own snapshot function, so that
  // the two addresses fill different parts of the working copy.
  const pickPermanent = async () => {
    const picked = await chooseAddress('permanent', debt.residenceAddress);
    if (picked === undefined) return;
    debt.pickResidenceAddress(picked);
    editWorking(permanentSnapshotOf(picked));
  };

  const onNext = () => {
    // The same-address answer is passed in because it decides how the permanent address is judged.
    // A failed check leaves its flags on the controller, and the fields show their errors from
    // those.
    if (!debt.checkStep1(loans.sameAddressIndex, members.ownProfile)) return;
    Keyboard.dismiss();
    // Held only after the check has passed, and before the push, so step 2 opens with step 1
    // already in place.
    debt.holdStep(id, 1);
    KIVRoute.push(step2Location(id, step));
  };

  const onClose = () => {
    // Three cases leave without asking: nothing was edited, the stored record never loaded, or an
    // earlier save ended without a known outcome. In the last case the dialog would offer to send
    // the same draft a second time.
    if (!isChanged || !isLoaded || debt.isOutcomeUnknown) {
      KIVRoute.returnTo(KIVRoute.location('GetFunding'));
      return;
    }
    Keyboard.dismiss();
    // Clears error marks left by an earlier press of Next, so the form behind the dialog does not
    // show them.
    debt.onResetValidate();
    // The callbacks refer to the constant being assigned here. That works because they run on a
    // later press, when the assignment is done.
    const dialog = showSaveDraftDialog(
      () => {
        // The dialog is closed before navigating, so it does not stay on top of the financing
        // home.
        dialog.close();
        KIVRoute.push(KIVRoute.location('GetFunding'));
      },
      {
        onSaveTitle: saveTitle,
        onSave: () => {
          // Closing first lets the saving cover, shown while the controller is submitting, be seen
          // without the dialog over it.
          dialog.close();
          // A saved draft leads to the financing home; a refused one keeps the member here with what was typed.
          void (isNew ? debt.onSubmitDebtInvestment({ step: 1 }) : debt.onEditDebtInvestment(id, 1));
          // Runs as soon as the save has been started, without waiting for its answer.
          debt.onResetValidate();
        },
      },
    );
  };

  // The body is chosen in a fixed order: a failed load, then the progress bar, then the form. The
  // failure has to be tested first, because a failed load is also not loaded and would otherwise
  // show the bar without end. The app bar stays in all three, so Close keeps working. A gender
  // chip is marked only once the gender has a display text, so an index alone never looks like a
  // choice.
  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID="debt-step1">
        <CustomAppBarWhiteColor
          title="Debt Investment"
          leading={
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="step1-close">
              <KitIcon name="close" size={24} color="#000000" />
            </Pressable>
          }
          action={
            <View style={styles.actions}>
              <CustomCallCenter />
              <CustomCircleChart step={1} isFourStep />
            </View>
          }
        />
        {phase === 'failed' ? (
          <LoadError message={errorText(debt.detailError, S.text('debtApplicationNotLoaded'))} onRetry={retry} testID="debt-step1-error" />
        ) : members.isLoadingProfile || !isLoaded ? (
          <LinearProgressBar />
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>Personal Information</Text>
            <View style={styles.card}>
              <CustomTextFieldNew
                labelText="Full Name "
                hintText="Enter full name"
                isRequired
                value={debt.customerName}
                onChanged={setName}
                isValidate={debt.isCustomerNameValid}
                keyboardType="default"
                textInputAction="next"
                testID="step1-name"
              />
              <KIVDropdown
                label="Date of birth "
                isDatePicker
                value={debt.customerDateOfBirth !== '' ? { Name: debt.customerDateOfBirth, Code: '01' } : undefined}
                isValidate={debt.isCustomerDateOfBirthValid}
                onChanged={(picked) => setBirthDate(picked.Name)}
                testID="step1-birth"
              />
              <Text style={styles.subtitle}>Gender</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {genders.map((option, index) => (
                  <CustomChips
                    key={`${option.id ?? index}`}
                    label={option.display}
                    value={index}
                    groupValue={debt.customerGender.display !== undefined ? debt.genderIndex : undefined}
                    margin={styles.chipMargin}
                    onPress={() => chooseGender(index)}
                    testID={`step1-gender-${index}`}
                  />
                ))}
              </ScrollView>
              {!debt.isCustomerGenderValid && (
                <View style={styles.errorRow} accessibilityRole="alert">
                  <KitIcon name="error" size={18} color={RED} />
                  <Text style={styles.errorText}>Please Select Gender</Text>
                </View>
              )}
              <CustomTextFieldNew
                labelText="Email"
                hintText="Enter email"
                isRequired
                value={debt.customerEmail}
                onChanged={setEmail}
                isValidate={debt.isCustomerEmailValid}
                keyboardType="email-address"
                maxLines={1}
                testID="step1-email"
              />
              <CustomTextFieldNew
                labelText="Phone"
                hintText="Enter your phone number"
                isRequired
                readOnly
                value={debt.phoneNumber}
                isValidate={debt.isPhoneNumberValid}
                keyboardType="number-pad"
                maxLines={1}
                testID="step1-phone"
              />
            </View>
            <Text style={styles.title}>Address</Text>
            <View style={styles.card}>
              <Text style={styles.question}>
                <Text style={styles.mark}>*</Text>
                {SAME_ADDRESS_QUESTION}
              </Text>
              <View style={styles.chips}>
                {SAME_ADDRESS_CHIPS.map((label, key) => (
                  <CustomChips
                    key={label}
                    label={label}
                    value={key}
                    groupValue={sameAddressIndex}
                    margin={styles.chipMargin}
                    onPress={() => answerSameAddress(key)}
                    testID={`step1-same-address-${label}`}
                  />
                ))}
              </View>
              <AddressPickerWidget
                label="Current Address"
                isValidate={debt.isCurrentAddressValid}
                addressText={stepAddressText(debt.currentAddress)}
                onTap={() => void pickCurrent()}
                testID="step1-current-address"
              />
              {sameAddressIndex === 1 && (
                <AddressPickerWidget
                  label="Permanent Address"
                  isValidate={debt.isResidenceAddressValid}
                  addressText={stepAddressText(debt.residenceAddress)}
                  onTap={() => void pickPermanent()}
                  testID="step1-permanent-address"
                />
              )}
            </View>
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <CustomButton title={saveTitle} isOutline isDisable width="100%" testID="step1-save" />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <CustomButton title="Next" width="100%" isDisable={!isLoaded} onPressed={onNext} testID="step1-next" />
          </View>
        </View>
        {debt.isSubmitting && (
          <View style={styles.cover} testID="step1-saving">
            <ActivityIndicator size={50} color="#FFFFFF" />
            <Text style={styles.coverText}>{isNew ? 'Saving Draft...' : 'Updating Draft...'}</Text>
          </View>
        )}
      </View>
    </DefaultSizeWeb>
  );
});

/**
 * The cover is laid over the whole screen by its four zero offsets. It is also rendered last in
 * the tree, which puts it above the form and the buttons while a draft is being saved.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  close: { padding: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  body: { paddingBottom: 20 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  subtitle: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, paddingVertical: 10 },
  chips: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  chipMargin: { marginRight: 20 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  errorText: { fontFamily: FONT, fontSize: 12, color: RED, marginLeft: 8 },
  question: { fontFamily: FONT, fontSize: 14, color: '#000000', marginHorizontal: 20, marginTop: 10 },
  mark: { color: RED },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  gap: { width: 20 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginTop: 12 },
});
