import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { Resource } from '@/frame/state/Resource';
import { LocalData } from '@/frame/storage/LocalData';

import { holdsMemberData } from './memberSession';
import { User } from './User';

/** What one reading of the member record ended with: the record held after it, and how it ended. */
interface UserAnswer {
  user: User;
  /** "none": no token, nothing was asked. */
  outcome: 'loaded' | 'refused' | 'none';
}

/** Holds the signed-in member's record for the whole app. */
export class CustomerController {
  isUserActive = false;
  customer: User = new User();
  /** The mode the member's roles settled on ("am" or "qm"). */
  userMode: 'am' | 'qm' = 'qm';
  /** How the latest load ended: the record came, the server refused the session, or no usable answer. */
  loadOutcome: 'none' | 'loaded' | 'refused' | 'failed' = 'none';
  /**
   * The reading of the member record: under way, answered or failed (the failure beside the record
   * held before it). An answer to an older reading is dropped; the record itself is `customer`.
   */
  readonly userReading = new Resource<UserAnswer>(() => this.readUser());

  constructor() {
    makeObservable<CustomerController, 'apply'>(this, {
      isUserActive: observable,
      customer: observable.ref,
      userMode: observable,
      loadOutcome: observable,
      isLoading: computed,
      setUserActive: action,
      setUserMode: action,
      clear: action,
      apply: action,
    });
  }

  get isLoading(): boolean {
    return this.userReading.isLoading;
  }

  /**
   * Loads the member record. Completes with the record held at the end: the new one after
   * status 200, the previous one otherwise. Fails when there is no answer or it does not decode.
   */
  async getUser(): Promise<User> {
    let answer = await this.userReading.load();
    // Overtaken by a newer reading (several screens asked at once): that reading's answer is the member's.
    while (answer === undefined && (this.userReading.isLoading || this.userReading.isReady)) answer = await this.userReading.ensure();
    if (answer) this.apply(answer);
    else if (this.userReading.isFailed) {
      this.apply(undefined);
      throw this.userReading.error;
    }
    return this.customer;
  }

  /** The reading this start already made (the sign-in's, the start-up's), or a new one; a failed one is not kept. */
  async shareUser(): Promise<User> {
    if (this.userReading.isReady) return this.customer;
    if (!this.userReading.isLoading) return this.getUser();
    // The reading under way applies its own answer; this caller waits for it.
    await this.userReading.ensure();
    if (this.userReading.isFailed) throw this.userReading.error;
    return this.customer;
  }

  private apply(answer: UserAnswer | undefined): void {
    if (answer === undefined) this.loadOutcome = 'failed';
    else if (answer.outcome !== 'none') this.loadOutcome = answer.outcome;
    if (answer?.outcome === 'loaded') this.customer = answer.user;
  }

  private async readUser(): Promise<UserAnswer> {
    const token = await LocalData.getCurrentUser();
    if (!token) return { user: this.customer, outcome: 'none' };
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
      if (!isRefusal(error)) throw error;
      customRouterSnackbar('Please try to login again.', { title: 'Something went wrong', type: SnackType.error });
      KIVRoute.go('/login');
      return { user: this.customer, outcome: 'refused' };
    }
    if (user.hasPin) await LocalData.storePinSet().catch(() => undefined);
    return { user, outcome: 'loaded' };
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
    this.userReading.clear();
  }
}

holdsMemberData(CustomerController);

/** The signed-in member's controller, registered on first read. */
export const customerController = (): CustomerController => registry.put(CustomerController, () => new CustomerController());
