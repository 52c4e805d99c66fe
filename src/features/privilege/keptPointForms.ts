// What the points forms keep across a reload, through the frame's `WizardForm`. The pay form keeps
// the store it pays and the amount and remark typed (the store's account rides in its location and
// is checked again); the gift form keeps its receiver, amount, remark and template choice (the
// receiver is checked again). A write accepted, or the form emptied, forgets what was kept.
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

interface GiftValues {
  receiver?: unknown;
  amount?: unknown;
  remark?: unknown;
  createTemplate?: unknown;
  templateName?: unknown;
}

/** The kept gift form of `privilege`. */
export function keptGiftForm(privilege: PrivilegeController): WizardForm<GiftValues> {
  return new WizardForm<GiftValues>({
    name: 'points-gift',
    read: () => {
      const values = {
        receiver: privilege.receiverWalletController.text,
        amount: privilege.giftAmountController.text,
        remark: privilege.giftRemarkController.text,
        createTemplate: privilege.isCreateTemplate,
        templateName: privilege.templateNameController.text,
      };
      const typed = values.receiver !== '' || values.amount !== '' || values.remark !== '' || values.createTemplate;
      return typed ? { steps: [0], values } : undefined;
    },
    write: ({ values }) => {
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      privilege.receiverWalletController.setText(text(values.receiver));
      privilege.giftAmountController.setText(text(values.amount));
      privilege.giftRemarkController.setText(text(values.remark));
      privilege.isCreateTemplate = values.createTemplate === true;
      privilege.templateNameController.setText(text(values.templateName));
    },
  });
}
