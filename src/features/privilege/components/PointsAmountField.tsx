import { S } from '@/frame/i18n/S';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountInput } from '@/kit/format/AmountReader';
import { AccountNumberFormatter } from '@/kit/input-formatters/AccountNumberFormatter';
import { CurrencyFomatter } from '@/kit/input-formatters/CurrencyFomatter';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { digitsOnly } from '@/kit/input-formatters/textFilters';

import { POINTS_AMOUNT } from '../giftPoints';

// The amount reader first: what it refuses never reaches the grouping.
export const POINTS_AMOUNT_FORMATTERS = textFormatters([amountInput(POINTS_AMOUNT), CurrencyFomatter()]);
/** A wallet or account number: digits, grouped as the member types. */
export const WALLET_NUMBER_FORMATTERS = textFormatters([digitsOnly, AccountNumberFormatter]);

export interface PointsAmountFieldProps {
  value: string;
  isValidate: boolean;
  validateMessage: string;
  onChanged: (text: string) => void;
  enabled?: boolean;
  testID: string;
}

/** The "Amount" field of a points form, in OZU. */
export function PointsAmountField({ value, isValidate, validateMessage, onChanged, enabled = true, testID }: PointsAmountFieldProps) {
  return (
    <CustomTextFieldNew
      labelText={S.message('amount')}
      hintText={S.message('amount')}
      suffixText="OZU"
      isRequired
      maxLines={1}
      keyboardType="decimal-pad"
      value={value}
      inputFormatters={POINTS_AMOUNT_FORMATTERS}
      isValidate={isValidate}
      validateMessage={validateMessage}
      enabled={enabled}
      onChanged={onChanged}
      testID={testID}
    />
  );
}
