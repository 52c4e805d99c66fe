/*
 * Renders the second step of a fund application as a form whose field values live in the
 * controller from priceController(), not in component state. FIFOption1 first settles which step
 * data to use and, finding none, sends the member to the product choice instead. ApplicationForm
 * then loads the date and payment data, passes edits to the helpers of fifApplicationForm and
 * draws layout and errors derived from the controller on each render. Next runs onNext and, if
 * that passes, openReview takes a snapshot before the review route is pushed. Cancel clears the
 * entries before leaving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { featurePresenters } from '@/frame/registry/featureHooks';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { Debounce } from '@/kit/format/Debounce';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { DropDownItem, type DropdownOption } from '@/kit/select/DropDownItem';
import { KIVDropdown } from '@/kit/select/KIVDropdown';
import { FONT } from '@/kit/theme/kitTheme';

import { FundStepAppBar } from '../components/FundStepAppBar';
import {
  asksDeductionRange,
  chooseInvestDate,
  chooseReceivingAccount,
  chooseRedemptionMethod,
  fieldErrors,
  firstSelectableDay,
  formLayout,
  fundNumberFormatters,
  onAmountText,
  onDeductionText,
  onDurationText,
  onNext,
  validateDeduction,
} from '../fifApplicationForm';
import { fundActionLocations } from '../fundActions';
import { FIFoptionModel } from '../models/FIFoptionModel';
import { priceController, type PriceController } from '../PriceController';
import type { FifStepArgs } from '../routeArgs';

/**
 * Both may be absent. When step is given it wins, and the id then comes from step.id, so editId
 * matters only for rebuilding the step or for the redirect to the product choice.
 */
export interface FIFOption1Props {
  /** What the product choice handed over; absent after a reload or when the review sends the member back. */
  step?: FifStepArgs;
  /** The pending application being edited, as the address names it. */
  editId?: number;
}

/**
 * The amount, duration and deduction fields share this one value, so typing is filtered alike in
 * all three.
 */
const formatters = fundNumberFormatters;
/** Where "Leave This Page" leads from the form. */
export const FORM_LEAVE_LOCATION = KIVRoute.location('Investment', { params: { tabName: 'invest-more' } });

/**
 * Called as a plain function inside the suffixIcon props, so it adds no component of its own; the
 * text is the unit shown after the number, such as USD.
 */
const unit = (text: string) => <Text style={styles.unit}>{text}</Text>;

/** The review of the application as the form holds it now: the snapshot it shows and its slide sends. */
function openReview(fund: PriceController, id: number | undefined): void {
  // The snapshot has to exist before the route opens. When it is refused, nothing else happens:
  // the bottom bar keeps its state and the member stays on the form.
  if (!fund.takeFiFApplication(id)) return;
  fund.settingController.onHideBottomNavigationBar(true);
  KIVRoute.push(fundActionLocations.applicationReview(id));
}

/**
 * The step the form works on: the one handed over, or, when nothing was (the review sent the
 * member back), the chosen product's methods the controller still holds. None after a reload.
 */
function stepOf(fund: PriceController, step: FifStepArgs | undefined, editId: number | undefined): FifStepArgs | undefined {
  // A step handed over takes precedence even if the controller has a product selected.
  if (step) return step;
  // The index is consulted only when a product code is set, since a number alone cannot say that
  // nothing was chosen. An index past the list, say 3 with three products, yields undefined and so
  // no step.
  const product = fund.productCode === '' ? undefined : fund.fifOptions[fund.selectedProductIndex];
  // A product without options still gives a step, with an empty list, so the form opens; only a
  // missing product leads to the redirect.
  return product ? { id: editId, options: product.options ?? [] } : undefined;
}

/** Step 2 of 2 of a fund application; without a product in hand the product choice takes its place. */
export const FIFOption1 = observer(function FIFOption1({ step, editId }: FIFOption1Props) {
  const fund = priceController();
  // Worked out once, when the screen mounts. If it were recomputed on each render, a productCode
  // emptied while the form is open would swap the form for the redirect.
  const [held] = useState(() => stepOf(fund, step, editId));
  if (!held) return <ReplaceWith location={fundActionLocations.selection(editId)} />;
  return <ApplicationForm step={held} />;
});

/** The add-bank-account form over the page; the fund's accounts reload once an account is added. */
async function openAddAccount(fund: PriceController): Promise<void> {
  // Reverses the true set by the form's effect, and does so before the await, so the flag is
  // already false for as long as the sheet is open.
  fund.setKeepReceivingAccount(false);
  // The wallet draws the sheet; the fund's accounts are read again once an account is saved.
  await featurePresenters.showAddBankAccount();
}

/** The form's fields: the amount, duration, deduction, date and receiving account. */
const ApplicationForm = observer(function ApplicationForm({ step }: { step: FifStepArgs }) {
  const fund = priceController();
  const { id } = step;
  // Keeps only real model instances; plain objects in the list are dropped. The dropdown,
  // formLayout and onNext all receive this filtered list, so they work from the same set of
  // methods.
  const options = step.options.filter((option) => option instanceof FIFoptionModel);
  // The state initializer keeps one instance for the life of the form. With a new one per render,
  // the cleanup below could not reach a run scheduled by an earlier render.
  const [debounce] = useState(() => new Debounce());
  // A ref rather than state, because a second press must see the new value at once, before any
  // render has happened.
  const isOpening = useRef(false);
  useRefuseBack();

  // The flag is raised before either request starts. Neither request is awaited, and the progress
  // bar replaces the fields and buttons while isLoadingPayment holds.
  useEffect(() => {
    fund.setKeepReceivingAccount(true);
    void fund.fetchFirstDate();
    void fund.fetchPayment();
  }, [fund]);
  // Drops a pending deduction check on unmount, so it does not start after the member has left.
  useEffect(() => () => debounce.cancel(), [debounce]);

  // The typed text is captured for asksDeductionRange, while validateDeduction receives only the
  // fund and so depends on what the controller holds when it runs. isAmount tells the two callers
  // apart: true from the amount field, false from the duration field.
  const onChangeHandler = (value: string, isAmount: boolean) =>
    debounce.run(() => {
      if (asksDeductionRange(fund, value, isAmount)) void validateDeduction(fund);
    });

  // Handles a press on Next from validation to navigation, letting one attempt run at a time.
  const next = async () => {
    // Presses made while onNext is still pending end here; otherwise two quick ones could each
    // push a review.
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      // A false result leaves the member on the form with the entries as they are. The id goes
      // along so that the review's address names the application being edited.
      if (await onNext(fund, options)) openReview(fund, id);
    } finally {
      // Released in finally, so a refused or failed attempt does not block the button for good,
      // and Next works again when the member comes back from the review.
      isOpening.current = false;
    }
  };
  const cancel = () => {
    // The callback uses dialog, which is assigned only when this call returns; that works because
    // the callback runs later, on the member's choice.
    const dialog = showSaveDraftDialog(
      () => {
        // Reached only through the dialog's callback. Until then the entries stay in the
        // controller, so dismissing the dialog loses nothing.
        fund.onClearFIF();
        fund.clearDeducSelection();
        dialog.close();
        // Comes last, after the entries are cleared and the dialog is closed, so the dialog is not
        // left standing over the next page.
        KIVRoute.go(FORM_LEAVE_LOCATION);
      },
      { isDisableSaveDraft: true },
    );
  };

  // Recomputed on every render instead of stored. As the component is an observer, a change to an
  // observable read in here redraws the form.
  const layout = formLayout(fund, options);
  const errors = fieldErrors(fund);
  const record = fund.fiFApplicationDetailPending;
  // The name decides whether a method counts as chosen. With a name and subid 7 the value is Code
  // "7"; without a name it is undefined and the dropdown has no selection, whatever subid holds.
  const method: DropdownOption | undefined = record.subproductName
    ? { Code: String(record.subid ?? ''), Name: record.subproductName }
    : undefined;
  // An empty bank name means no account yet. The id cannot serve as the test, since String() turns
  // even undefined into non-empty text.
  const account: DropdownOption | undefined =
    fund.receivingBankName !== '' ? { Code: String(fund.bankId), Name: fund.receivingBankName } : undefined;

  return (
    <View style={styles.page} testID="fif-option1">
      <DefaultSizeWeb fill>
        <FundStepAppBar title="FIF Application" step={2} />
        {fund.isLoadingPayment ? (
          <LinearProgressBar />
        ) : (
          <>
            <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
              <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fields}>
                {layout.showsRedemptionMethod && (
                  <KIVDropdown
                    label="Redemption Medthod"
                    items={options.map((option, index) => (
                      <DropDownItem
                        key={`${option.subid ?? index}`}
                        item={{
                          Name: option.subproductName ?? '',
                          Code: String(option.subid ?? ''),
                          subid: option.subid,
                          Product_code: option.subproductCode,
                        }}
                      />
                    ))}
                    value={method}
                    isValidate={fund.isProductValid}
                    sheetColor="#FFFFFF"
                    itemPadding={styles.row}
                    onChanged={(row) =>
                      chooseRedemptionMethod(fund, {
                        Name: typeof row.Name === 'string' ? row.Name : undefined,
                        Code: typeof row.subid === 'number' ? row.subid : undefined,
                        Product_code: typeof row.Product_code === 'string' ? row.Product_code : undefined,
                      })
                    }
                    testID="redemption-method"
                  />
                )}
                <CustomTextFieldNew
                  labelText="Investment Amount"
                  hintText="Investment Amount"
                  isRequired
                  maxLines={1}
                  keyboardType="number-pad"
                  inputFormatters={formatters}
                  value={fund.investAmountTextController.text}
                  suffixIcon={unit('USD')}
                  isValidate={fund.isInvestAmountValid}
                  validateMessage={errors.amount}
                  onChanged={(text) => {
                    // Schedules the check, then stores the text in the same handler. Keep both
                    // calls: the check reads the fund, so without the store it would work on the
                    // previous amount.
                    onChangeHandler(text, true);
                    onAmountText(fund, text);
                  }}
                  testID="invest-amount-field"
                />
                <CustomTextFieldNew
                  labelText="Investment Duration"
                  hintText="Investment Duration"
                  isRequired
                  maxLines={1}
                  keyboardType="number-pad"
                  inputFormatters={formatters}
                  value={fund.durationTextController.text}
                  suffixIcon={unit('Month(s)')}
                  enabled={layout.isDurationEnabled}
                  isValidate={fund.isDurationValid}
                  validateMessage={errors.duration}
                  onChanged={(text) => {
                    // Passes false so the text is judged as a duration; the value is stored right
                    // after, as for the amount.
                    onChangeHandler(text, false);
                    onDurationText(fund, text);
                  }}
                  testID="duration-field"
                />
                {layout.showsDeduction && (
                  <View>
                    <CustomTextFieldNew
                      labelText="Principal Deduction Amount"
                      hintText="Principal Deduction Amount"
                      isRequired
                      maxLines={1}
                      keyboardType="number-pad"
                      inputFormatters={formatters}
                      value={fund.deductionTextController.text}
                      suffixIcon={unit('USD')}
                      enabled={layout.isDeductionEnabled}
                      isValidate={fund.isDeductionValid}
                      validateMessage={errors.deduction}
                      onChanged={(text) => onDeductionText(fund, text)}
                      testID="deduction-field"
                    />
                    {fund.isValidatingDeduction && (
                      <View
                        pointerEvents="none"
                        style={[styles.checking, { bottom: fund.isDeductionValid ? 0 : 35 }]}
                        testID="deduction-checking"
                      >
                        <ActivityIndicator size={20} />
                      </View>
                    )}
                  </View>
                )}
                <KIVDropdown
                  label="Investment Date"
                  isDatePicker
                  returnsDate
                  firstDate={firstSelectableDay(fund.investmentDate)}
                  value={fund.investmentDate ? { Name: fund.investmentDate, Code: '3' } : undefined}
                  isValidate={fund.isInvestDateValid}
                  onChanged={(picked) => chooseInvestDate(fund, picked.Name instanceof Date ? picked.Name : undefined)}
                  testID="invest-date"
                />
                <KIVDropdown
                  label="Interest Receiving Account"
                  items={fund.paymentMethods.map((method, index) => (
                    <DropDownItem
                      key={`${method.id ?? index}`}
                      item={{
                        Name: method.bankName ?? '',
                        Code: String(method.id ?? ''),
                        accountName: method.accounName ?? '',
                        accountNumber: method.accountNumber ?? '',
                        picture: method.image ?? '',
                        type: method.type ?? '',
                        index,
                      }}
                    />
                  ))}
                  value={account}
                  isValidate={fund.isReceivingAccountValid}
                  isPicture
                  isAccount
                  sheetColor="#FFFFFF"
                  isAddNew
                  isAddNewAccount
                  onAddNew={() => void openAddAccount(fund)}
                  onChanged={(row) => {
                    // The row carries the position it was given when the list was drawn, so index
                    // 2 picks paymentMethods[2]. A row without an index becomes NaN, and the
                    // lookup gives undefined.
                    const chosen = fund.paymentMethods[Number(row.index)];
                    // With no match the pick is ignored and the account chosen before stays.
                    if (chosen) chooseReceivingAccount(fund, chosen);
                  }}
                  testID="receiving-account"
                />
              </Pressable>
            </ScrollView>
            <SafeAreaView edges={['bottom']} style={styles.buttons}>
              <View style={styles.button}>
                <CustomButton title="Cancel" isOutline onPressed={cancel} width="100%" />
              </View>
              <View style={styles.button}>
                <CustomButton title="Next" onPressed={() => void next()} width="100%" testID="form-next" />
              </View>
            </SafeAreaView>
          </>
        )}
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The checking layer is stretched over the deduction field, and its bottom edge is set where it is
 * drawn: 0 while the field is valid, 35 otherwise, which keeps the spinner centred higher when an
 * error message is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1 },
  fields: { paddingVertical: 10 },
  row: { padding: 10 },
  unit: { fontFamily: FONT, fontSize: 14, color: '#404040', marginLeft: 8 },
  checking: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1 },
});
