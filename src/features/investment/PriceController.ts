import { makeAutoObservable } from 'mobx';

/** The fund-investment controller; select fields and their rows register it. The investment feature fills it in. */
export class PriceController {
  constructor() {
    makeAutoObservable(this);
  }
}
