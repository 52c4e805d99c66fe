// What the pay-with-points form keeps across a reload, through the frame's `WizardForm`: the store
// it pays, and the amount and remark typed. The store's account rides in the form's location and is
// checked again; a payment accepted (or the form emptied) forgets what was kept.
import { toPositiveId } from '@/frame/routes/convert';
import { WizardForm } from '@/frame/state/WizardForm';

import type { PrivilegeController } from './PrivilegeController';

interface PayValues {
  shopId?: unknown;
  amount?: unknown;
  remark?: unknown;
}

/** The kept pay form of `privilege`. */
export function keptPayForm(privilege: PrivilegeController): WizardForm<PayValues> {
  return new WizardForm<PayValues>({
    name: 'points-pay',
    read: () => {
      const amount = privilege.redeemAmountController.text;
      const remark = privilege.redeemRemark;
      if (privilege.redeemShopId === 0 || (amount === '' && remark === '')) return undefined;
      return { steps: [0], values: { shopId: privilege.redeemShopId, amount, remark } };
    },
    write: ({ values }) => {
      const shopId = toPositiveId(values.shopId);
      if (shopId === undefined) return;
      privilege.redeemShopId = shopId;
      if (typeof values.amount === 'string') privilege.redeemAmountController.setText(values.amount);
      if (typeof values.remark === 'string') privilege.redeemRemark = values.remark;
    },
  });
}
