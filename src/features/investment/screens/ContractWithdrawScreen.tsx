/*
 * Collects the amount and disbursement date for taking money out of a fund contract. The
 * controller holds the amount, the date and the validity flags, while the screen keeps only the
 * text of the field; each edit goes to both. The date picker opens only once an amount is held,
 * and Next passes the controller's form check before a preview is requested. Cancel navigates away
 * first and then empties both the controller's form and the local text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountTextFormatter } from '@/kit/format/AmountReader';
import { formatEnglish } from '@/kit/format/dateLocale';
import { PICKED_DATE_CODE, KIVDropdown } from '@/kit/select/KIVDropdown';
import { openDateTimePicker, type PickedDate } from '@/kit/sheets/openDateTimePicker';

import { ContractFormPage } from '../components/ContractFormPage';
import { WithdrawNoticeCard } from '../components/WithdrawNoticeCard';
import { checkRedemption, redemptionErrorText } from '../contractRules';
import { numberFieldFormatter } from '../fifApplicationForm';
import { FUND_WHOLE, fundActionLocations, FUND_TAB } from '../fundActions';
import { priceController } from '../PriceController';
import type { ContractWithdrawArgs } from '../routeArgs';

export interface ContractWithdrawScreenProps {
  /**
   * Optional: without it the header uses the controller's contract detail and Cancel simply pops
   * the page.
   */
  withdraw?: ContractWithdrawArgs;
  /** Opened under the notifications' contract detail rather than the portfolio's. */
  fromNotification?: boolean;
}

/** The kept amount as the field shows it: grouped whole digits, empty for none. */
const groupedText = (amount: number) => (amount === 0 ? '' : numberFieldFormatter('', String(Math.trunc(amount))));
/** The reader first: a sign, a point or a paste too long is refused as typed and the amount in force stays shown. */
const amountFormatters = [amountTextFormatter(FUND_WHOLE), numberFieldFormatter];

/** Takes principal out of a fund contract before maturity: an amount, its disbursement date, then the review. */
export const ContractWithdrawScreen = observer(function ContractWithdrawScreen({
  withdraw,
  fromNotification = false,
}: ContractWithdrawScreenProps) {
  const [controller] = useState(priceController);
  // The initializer runs once, on mount, so an amount the controller already holds reappears in
  // the field and later renders leave the typing alone. A held 1500.75 is cut to 1500 before
  // grouping, and 0 gives an empty field.
  const [text, setText] = useState(() => groupedText(controller.withdrawAmount));
  const detail = controller.contractDetail;
  const amount = controller.withdrawAmount;
  // Recomputed on each render from the amount in force, this only feeds the error message; whether
  // the field is marked invalid comes from the controller's own flag.
  const check = checkRedemption(amount, detail);
  // Governs only whether the button is enabled: a date, a nonzero amount and a known original
  // amount. The redemption rules are not part of it; `checkWithdrawForm` has its say when Next is
  // pressed.
  const canNext = controller.disbursementDate !== undefined && amount !== 0 && detail.originalAmount !== undefined;

  const openDate = () => {
    // Reads the controller at the moment of the tap; with no amount entered the tap does nothing.
    if (controller.withdrawAmount === 0) return;
    const earliest = controller.withdrawDate;
    // One handler serves both callbacks of the picker, so the picked date is stored the same way
    // whichever of them fires.
    const confirm = (picked: PickedDate) => controller.confirmDisbursementDate(picked);
    void openDateTimePicker(earliest, true, confirm, confirm, earliest);
  };
  const next = () => {
    // The form check comes first and runs even while a preview is loading; the loading flag then
    // keeps a second press from requesting another preview.
    if (controller.checkWithdrawForm() && !controller.isLoadingWithdrawPreview) {
      void controller.onPreviewWidthdrawSubmit(fromNotification ? 'notification' : { tabName: FUND_TAB });
    }
  };
  const cancel = () => {
    // Rebuilt after a reload, the page below is not its contract: the contract takes its place.
    if (withdraw?.rebuilt) KIVRoute.go(fundActionLocations.contract(fromNotification, withdraw.id));
    else KIVRoute.pop();
    // Clearing the controller does not reach the field, whose text was seeded only on mount, so
    // the text has to be emptied separately.
    controller.onclearWithdraw();
    setText('');
  };

  // Attached name and code win over the loaded contract's. After a reload the arguments carry just
  // the id, so both fall back to `detail`.
  return (
    <ContractFormPage
      testID="contract-withdraw-screen"
      appBar={<CustomAppBarWhiteColor title="Redemption" action={<CustomCallCenter type="FIF" />} />}
      accountName={withdraw?.accountName ?? detail.accountName}
      code={withdraw?.code ?? detail.code}
      left={<CustomButton width="100%" title="Cancel" isOutline onPressed={cancel} testID="withdraw-cancel" />}
      right={
        controller.isLoadingWithdrawPreview ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton width="100%" title="Next" isDisable={!canNext} onPressed={next} testID="withdraw-next" />
        )
      }
    >
      <CustomTextFieldNew
        labelText="Redemption Amount"
        hintText="Redemption Amount"
        keyboardType="number-pad"
        inputFormatters={amountFormatters}
        value={text}
        isValidate={controller.isWithdrawAmountValid}
        validateMessage={redemptionErrorText(check, controller.withdrawalMessage, controller.withdrawAmountError)}
        onChanged={(typed) => {
          setText(typed);
          controller.onWithdrawAmountChanged(typed);
        }}
        testID="withdraw-amount"
      />
      <KIVDropdown
        label="Disbursement Date"
        isDatePicker
        isReadOnly
        hideRequiredMark
        onTapReadOnly={openDate}
        value={
          controller.disbursementDate
            ? { Name: formatEnglish(controller.disbursementDate, 'dd-MM-yyyy'), Code: PICKED_DATE_CODE }
            : undefined
        }
        isValidate={controller.isDisbursementDateValid}
        onChanged={() => undefined}
        testID="disbursement-date"
      />
      <WithdrawNoticeCard controller={controller} />
    </ContractFormPage>
  );
});
