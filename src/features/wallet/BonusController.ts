import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { isErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { isJsonObject, listOf } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';

import { BankData } from './models/BankData';

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    bonusController: BonusController;
  }
}

/** The bonus controller. Its cash-out and subscription forms are filled in by the wallet feature. */
export class BonusController {
  /** The bank types a member may add an account with; empty until a load succeeds. */
  readonly bankTypes: IObservableArray<BankData> = observable.array([], { deep: false });
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Empties the cash-out and subscription inputs so the forms open empty next time. */
  onClear(): void {}

  /**
   * Reloads the bank types ("bank-type"); a refused answer keeps the list as it was. A request
   * that could not be made is passed on.
   */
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
      if (!isErrorModel(error) || !error.isRefusal) throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.bankTypes.slice();
  }
}

export const bonusController = (): BonusController => registry.put(BonusController, () => new BonusController());

installFeatureController('bonusController', bonusController);
