import { action, makeObservable, observable, runInAction } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { LocalData } from '@/frame/storage/LocalData';

import { holdsMemberData } from './memberSession';
import { User } from './User';

/** Holds the signed-in member's record for the whole app. */
export class CustomerController {
  isLoading = false;
  isUserActive = false;
  customer: User = new User();
  /** The mode the member's roles settled on ("am" or "qm"). */
  userMode: 'am' | 'qm' = 'qm';
  /** How the latest load ended: the record came, the server refused the session, or no usable answer. */
  loadOutcome: 'none' | 'loaded' | 'refused' | 'failed' = 'none';
  /** The latest reading of the record, under way or answered; a failed one is not kept. */
  private reading: Promise<User> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isUserActive: observable,
      customer: observable.ref,
      userMode: observable,
      loadOutcome: observable,
      setUserActive: action,
      setUserMode: action,
      clear: action,
    });
  }

  /**
   * Loads the member record. Completes with the record held at the end: the new one after
   * status 200, the previous one otherwise. Fails when there is no answer or it does not decode.
   */
  getUser(): Promise<User> {
    const reading = this.readUser();
    this.reading = reading;
    reading.catch(() => {
      if (this.reading === reading) this.reading = undefined;
    });
    return reading;
  }

  /** The reading this start already made (the sign-in's, the start-up's), or a new one. */
  shareUser(): Promise<User> {
    return this.reading ?? this.getUser();
  }

  private async readUser(): Promise<User> {
    runInAction(() => (this.isLoading = true));
    try {
      const token = await LocalData.getCurrentUser();
      if (!token) return this.customer;
      let user: User;
      try {
        user = await request({
          method: 'GET',
          url: 'user',
          headers: 'auth',
          // A 200 marks the member active even when its body then cannot be read.
          onAccepted: () => runInAction(() => (this.isUserActive = true)),
          decode: (body) => User.fromJson(asObject(body, 'user')),
          what: 'user',
        });
      } catch (error) {
        runInAction(() => (this.loadOutcome = isRefusal(error) ? 'refused' : 'failed'));
        if (!isRefusal(error)) throw error;
        customRouterSnackbar('Please try to login again.', { title: 'Something went wrong', type: SnackType.error });
        KIVRoute.go('/login');
        return this.customer;
      }
      runInAction(() => {
        this.customer = user;
        this.loadOutcome = 'loaded';
      });
      if (user.hasPin) await LocalData.storePinSet().catch(() => undefined);
      return user;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  setUserMode(mode: 'am' | 'qm'): void {
    this.userMode = mode;
  }

  setUserActive(isActive: boolean): void {
    this.isUserActive = isActive;
  }

  /** Forgets the member (log-out, or a sign-in starting afresh). */
  clear(): void {
    this.customer = new User();
    this.isUserActive = false;
    this.loadOutcome = 'none';
    this.reading = undefined;
  }
}

holdsMemberData(CustomerController);

/** The signed-in member's controller, registered on first read. */
export const customerController = (): CustomerController => registry.put(CustomerController, () => new CustomerController());
