import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { showLockScreen, timer } from '@/frame/session/pinTimer';
import { amountValue, readAmount } from '@/kit/format/AmountReader';

import { WALLET_AMOUNT } from './walletAmounts';
import type { WalletController } from './WalletController';
import { verifyAccount, type TransferSnapshot } from './walletRequests';

// The transfer form's rules. Values a link or a scanned code brings are checked exactly like
// typed ones: a value the field would not take leaves the field empty.

const ACCOUNT = /^\d+$/;

/** A receiver account from a link: digits only, else nothing is prefilled. */
export function prefillAccount(value: string | undefined): string {
  return value !== undefined && ACCOUNT.test(value) ? value : '';
}

/** An amount from a link, as the amount reader takes it (plain digits, above zero); else nothing. */
export function prefillAmount(value: string | undefined): string {
  const reading = readAmount(value, WALLET_AMOUNT);
  return reading.ok ? reading.text : '';
}

export interface ProceedState {
  receiver: string;
  amount: string;
  /** The loaded wallet's balance; none while no wallet record is loaded. */
  balance: number | null | undefined;
  isReceiverFound: boolean;
}

/** "Proceed to pay": a receiver found, and an amount above zero and below the whole balance. */
export function canProceed({ receiver, amount, balance, isReceiverFound }: ProceedState): boolean {
  if (receiver === '' || !isReceiverFound) return false;
  const value = amountValue(amount, WALLET_AMOUNT);
  if (value === undefined || balance === null || balance === undefined) return false;
  return value < balance;
}

/** "Proceed to pay" of the wallet's transfer form: the snapshot its review shows, taken once the rules pass. */
export async function takeTransfer(form: WalletController): Promise<boolean> {
  await form.checkValidateAccount({ force: true });
  if (!form.isReceiverFound) return false;
  const wallet = form.walletData.wallet;
  if (!wallet?.accountNumber) {
    customRouterSnackbar(S.text('walletNotLoadedYet'), { title: 'Error', type: SnackType.error });
    void form.fetchWalletAmount();
    return false;
  }
  const receiver = form.receiverAccountController.text;
  const typed = form.transferAmountController.text;
  const amount = readAmount(typed, WALLET_AMOUNT);
  const allowed = canProceed({ receiver, amount: typed, balance: wallet.balance, isReceiverFound: form.isReceiverFound });
  const snapshot = amount.ok
    ? {
        sender: wallet.accountNumber,
        receiver,
        receiverName: form.receiverName,
        amount: amount.text,
        description: form.transferDescriptionController.text,
      }
    : undefined;
  if (!allowed || !snapshot || !form.transferAction.take(snapshot)) {
    customRouterSnackbar(S.text('walletInvalidAmount'), { title: 'Error', type: SnackType.error });
    return false;
  }
  return true;
}

/**
 * Between the review's slide and the send: the PIN lock (with Cancel), then the receiver checked
 * again. Nothing is sent after Cancel, or when the server no longer confirms the receiver the
 * review shows (its new name or message shows instead, and the form shows it too).
 */
export async function confirmTransfer(wallet: WalletController, snapshot: TransferSnapshot): Promise<boolean> {
  timer.cancel();
  if (!(await showLockScreen({ enableCancel: true }))) return false;
  let found: boolean;
  let name: string;
  if (wallet.receiverAccountController.text === snapshot.receiver) {
    await wallet.checkValidateAccount({ force: true });
    found = wallet.isReceiverFound;
    name = wallet.receiverName;
  } else {
    ({ found, name } = await verifyAccount(snapshot.receiver));
  }
  if (!found) {
    customRouterSnackbar(name || S.text('walletAccountNotChecked'), { title: 'Error', type: SnackType.error });
    return false;
  }
  if (name !== snapshot.receiverName) {
    customRouterSnackbar(S.text('walletReceiverChanged'), { title: 'Error', type: SnackType.error });
    return false;
  }
  return true;
}
