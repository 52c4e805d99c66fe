// What a new fund application keeps across a reload, through the frame's `WizardForm`: the product
// chosen (by its id, found again in the products read after the reload), the redemption method (by
// its code) and the amount, duration and deduction typed. The product's limits come from the
// product read again, so the amounts are checked again. An accepted application, or the form
// emptied (left, cancelled), forgets what was kept.
import { toPositiveId } from '@/frame/routes/convert';
import { WizardForm } from '@/frame/state/WizardForm';

import { chooseProduct, chooseRedemptionMethod, onAmountText, onDeductionText, onDurationText } from './fifApplicationForm';
import type { PriceController } from './PriceController';

interface FundValues {
  productId?: unknown;
  methodCode?: unknown;
  amount?: unknown;
  duration?: unknown;
  deduction?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kept form of a new application made with `fund`. */
export function keptFundForm(fund: PriceController): WizardForm<FundValues> {
  return new WizardForm<FundValues>({
    name: 'fund-application',
    read: () => {
      const product = fund.fifOptions[fund.selectedProductIndex];
      if (fund.mainProductCode === '' || product?.productCode !== fund.mainProductCode || product.id === undefined) return undefined;
      return {
        steps: [0],
        values: {
          productId: product.id,
          methodCode: fund.fiFApplicationDetailPending.subproductCode ?? '',
          amount: fund.investAmountTextController.text,
          duration: fund.durationTextController.text,
          deduction: fund.deductionTextController.text,
        },
      };
    },
    write: ({ values }) => {
      const id = toPositiveId(values.productId);
      const index = fund.fifOptions.findIndex((product) => id !== undefined && product.id === id);
      const product = fund.fifOptions[index];
      if (!product) return;
      chooseProduct(fund, product, index);
      const method = product.options?.find((option) => text(values.methodCode) !== '' && option.subproductCode === values.methodCode);
      if (method) chooseRedemptionMethod(fund, { Name: method.subproductName, Code: method.subid, Product_code: method.subproductCode });
      // An empty field stays untouched, so a restored form shows no error for what was never typed.
      if (text(values.amount) !== '') onAmountText(fund, text(values.amount));
      if (text(values.duration) !== '') onDurationText(fund, text(values.duration));
      if (text(values.deduction) !== '') onDeductionText(fund, text(values.deduction));
    },
  });
}
