import { makeAutoObservable } from 'mobx';

/**
 * The member-directory and profile controller. Select fields register it so the directory's
 * data starts loading once; the directory feature fills in the loading and the records.
 */
export class MemberController {
  constructor() {
    makeAutoObservable(this);
  }
}
