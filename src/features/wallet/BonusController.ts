import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { isErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { isJsonObject, listOf } from '@/frame/records/decode';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';

import { BankData } from './models/BankData';

export const BANK_FAILED_TITLE = 'Submit bank Failed';
export const BANK_FAILED_TEXT = 'The bank account could not be added.';

/** The first "account_number" message of a refusal's "errors". */
function accountNumberError(body: unknown): string | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return undefined;
  const messages = body.errors.account_number;
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : undefined;
}

/**
 * The bonus controller. It holds the add-bank-account form (bank type, account name and number);
 * its cash-out and subscription forms are filled in by the wallet feature.
 */
export class BonusController {
  readonly bankTypes: IObservableArray<BankData> = observable.array([], { deep: false });
  isLoading = false;
  /** From the tap until the answer of an added account has been handled. */
  isCreatingBankAccount = false;
  bank: BankData | undefined = undefined;
  accountNameText = '';
  accountNumberText = '';

  constructor() {
    makeAutoObservable(this, { bank: observable.ref });
  }

  /** Empties the cash-out and subscription inputs so the forms open empty next time. */
  onClear(): void {}

  /** Empties the add-bank-account form. */
  onClearBank(): void {
    this.bank = undefined;
    this.accountNameText = '';
    this.accountNumberText = '';
  }

  setBank(bank: BankData): void {
    this.bank = bank;
  }

  setAccountName(text: string): void {
    this.accountNameText = text;
  }

  setAccountNumber(text: string): void {
    this.accountNumberText = text;
  }

  /** The bank types; any answer but 200 leaves the list as it was. */
  async fetchBankInfo(): Promise<BankData[]> {
    this.isLoading = true;
    try {
      const banks = await request({
        method: 'GET',
        url: 'bank-type',
        headers: 'auth',
        what: 'bank types',
        decode: (body) => listOf(isJsonObject(body) ? body : {}, 'data', BankData.fromJson),
      });
      runInAction(() => this.bankTypes.replace(banks));
    } catch (error) {
      if (!isErrorModel(error)) throw error;
      logger.debug('bank-type', error.statusCode ?? error.kind);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.bankTypes.slice();
  }

  /**
   * Adds the account typed; a second call while one runs sends nothing. Once it is taken the fund's
   * receiving accounts reload (the new one becomes the receiving account) and the form closes.
   */
  async onCreateBankAccount(): Promise<boolean> {
    if (this.isCreatingBankAccount) return false;
    this.isCreatingBankAccount = true;
    try {
      await request({
        method: 'POST',
        url: 'create-bank-account',
        headers: 'auth',
        body: { bank_name: this.bank?.name ?? '', account_name: this.accountNameText, account_number: this.accountNumberText },
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The fund's form has loaded the investment controller when it opened this form.
      const fund = (InjectionHelper as Partial<typeof InjectionHelper>).investmentController;
      void fund?.fetchPayment();
      overlayStore.closeTop();
      return true;
    } catch (error) {
      if (!isErrorModel(error)) throw error;
      customRouterSnackbar(accountNumberError(error.body) ?? BANK_FAILED_TEXT, { title: BANK_FAILED_TITLE, type: SnackType.error });
      return false;
    } finally {
      runInAction(() => (this.isCreatingBankAccount = false));
    }
  }
}

/** The registered controller, registering it on first use. */
export function bonusController(): BonusController {
  return registry.put(BonusController, () => new BonusController());
}
