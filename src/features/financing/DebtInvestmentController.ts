import { makeAutoObservable } from 'mobx';

/** The debt-application controller; select fields register it. The financing feature fills it in. */
export class DebtInvestmentController {
  constructor() {
    makeAutoObservable(this);
  }
}
