import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { appNavigator } from '@/frame/routes/appNavigator';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountTextFormatter, amountValue } from '@/kit/format/AmountReader';
import { formatEnglish } from '@/kit/format/dateLocale';
import { PICKED_DATE_CODE, KIVDropdown } from '@/kit/select/KIVDropdown';
import { openDateTimePicker, type PickedDate } from '@/kit/sheets/openDateTimePicker';

import { ContractFormPage } from '../components/ContractFormPage';
import { WithdrawNoticeCard } from '../components/WithdrawNoticeCard';
import { BIGGER_THAN_PRINCIPAL_TEXT, checkRedemption, disbursementDay, redemptionErrorText } from '../contractRules';
import { numberFieldFormatter } from '../fifApplicationForm';
import { FUND_WHOLE, fundActionLocations, FUND_TAB } from '../fundActions';
import { localDateTimeText } from '../fundRequests';
import { priceController, type PriceController } from '../PriceController';
import type { ContractWithdrawArgs } from '../routeArgs';

export interface ContractWithdrawScreenProps {
  withdraw?: ContractWithdrawArgs;
  /** Opened under the notifications' contract detail rather than the portfolio's. */
  fromNotification?: boolean;
}

/** The amount field's change: the amount and its validity, then the back-end's earliest date for it. */
export function onWithdrawAmountChanged(controller: PriceController, typed: string): void {
  const amount = amountValue(typed, FUND_WHOLE);
  if (amount === undefined) {
    runInAction(() => {
      controller.withdrawAmount = 0;
      controller.isWithdrawAmountValid = false;
    });
    return;
  }
  const detail = controller.contractDetail;
  const check = checkRedemption(amount, detail);
  runInAction(() => {
    controller.withdrawAmount = amount;
    controller.isWithdrawAmountValid = check === 'ok';
    if (check !== 'ok') {
      controller.withdrawAmountError = BIGGER_THAN_PRINCIPAL_TEXT;
      controller.withdrawalMessage = detail.withdrawalMessage ?? '';
    }
  });
  // Every non-empty amount asks for its earliest date; an answer to an older amount is dropped.
  void controller.onValidatedWidthdrawSubmit();
}

/** The picked day confirmed: never earlier than the earliest redemption date of the last answer. */
export function confirmDisbursementDate(controller: PriceController, picked: PickedDate): void {
  const day = disbursementDay(picked instanceof Date ? picked : controller.withdrawDate, controller.withdrawDate);
  runInAction(() => {
    controller.disbursementDate = day;
    controller.disbursementDateText = localDateTimeText(day);
    controller.isDisbursementDateValid = true;
  });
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
  const [text, setText] = useState(() => groupedText(controller.withdrawAmount));
  const rebuiltId = withdraw?.rebuilt ? withdraw.id : undefined;
  useEffect(() => {
    // Rebuilt from its address (a reload), the contract it redeems is read again: its name, code and notice.
    if (rebuiltId === undefined) return;
    runInAction(() => (controller.investmentId = Math.trunc(rebuiltId)));
    controller.fetchFIFAccountDetail(rebuiltId);
  }, [controller, rebuiltId]);
  const detail = controller.contractDetail;
  const amount = controller.withdrawAmount;
  const check = checkRedemption(amount, detail);
  const canNext = controller.disbursementDate !== undefined && amount !== 0 && detail.originalAmount !== undefined;

  const openDate = () => {
    if (controller.withdrawAmount === 0) return;
    const earliest = controller.withdrawDate;
    const confirm = (picked: PickedDate) => confirmDisbursementDate(controller, picked);
    void openDateTimePicker(earliest, true, confirm, confirm, earliest);
  };
  const next = () => {
    const inRange = checkRedemption(controller.withdrawAmount, controller.contractDetail) === 'ok';
    runInAction(() => {
      controller.isWithdrawAmountValid = inRange;
      controller.isDisbursementDateValid = controller.disbursementDate !== undefined;
    });
    if (inRange && controller.disbursementDate !== undefined && !controller.isLoadingWithdrawPreview) {
      void controller.onPreviewWidthdrawSubmit(fromNotification ? 'notification' : { tabName: FUND_TAB });
    }
  };
  const cancel = () => {
    // Rebuilt after a reload, the page below is not its contract: the contract takes its place.
    if (withdraw?.rebuilt) appNavigator.go(fundActionLocations.contract(fromNotification, withdraw.id));
    else appNavigator.pop();
    controller.onclearWithdraw();
    setText('');
  };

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
          onWithdrawAmountChanged(controller, typed);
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
