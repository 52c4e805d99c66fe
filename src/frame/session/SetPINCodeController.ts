import { action, makeObservable, observable, runInAction } from 'mobx';

import { isErrorModel } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { isJsonObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { Resource } from '@/frame/state/Resource';
import { LocalData } from '@/frame/storage/LocalData';

import { customerController, type CustomerController } from './CustomerController';
import { holdsMemberData } from './memberSession';

/** How the back-end judged one PIN entry. */
export type PinCheckOutcome =
  /** 200 with `success` true. */
  | 'accepted'
  /** 200 with `success` false: a wrong PIN. */
  | 'invalid'
  /** 200 with `success` false and `retry_in`: the account is blocked for a while. */
  | 'blocked'
  /** Any other status: nothing is known about the PIN. */
  | 'refused';

/** A block the server reported without saying for how long lasts this long. */
export const DEFAULT_BLOCK_SECONDS = 300;

function blockSeconds(reply: Record<string, unknown>): number {
  const seconds = Number(reply.retry_in_second);
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : DEFAULT_BLOCK_SECONDS;
}

/** The PIN lock's state and its one server check; PINs are judged by the back-end only. */
export class SetPINCodeController {
  /** The server rejected the PIN; the lock page's "OK" clears it. */
  isInvalid = false;
  /** The server blocked PIN entry; it clears by itself once the server's wait has passed. */
  isBlocked = false;
  /** When the block ends (ms since the epoch), while `isBlocked`. */
  blockedUntil: number | undefined = undefined;
  /** The latest lock was passed; false from the moment a lock is due. */
  isVerified = false;
  /** A link that arrived while the lock was up; it opens after the next unlock. */
  pendingLink = '';
  /** Whether the lock page is up; links wait while it is. */
  isLockShown = false;

  private unblockTimer: ReturnType<typeof setTimeout> | undefined;
  /** The PIN the next check sends: handed to its request at once and kept nowhere after. */
  private pinToCheck: string | null = null;
  /** The server's judgement of the latest PIN sent; an answer to an earlier entry is dropped. */
  private readonly pinCheck = new Resource(() => this.send(this.pinToCheck));
  readonly customerController: CustomerController;

  constructor() {
    this.customerController = customerController();
    makeObservable(this, {
      isInvalid: observable,
      isBlocked: observable,
      blockedUntil: observable,
      isVerified: observable,
      pendingLink: observable,
      isLockShown: observable,
      setPendingLink: action,
      setVerified: action,
      setLockShown: action,
      dismissInvalid: action,
      unblock: action,
      clear: action,
    });
  }

  /** While a PIN is with the server. */
  get isLoading(): boolean {
    return this.pinCheck.isLoading;
  }

  /**
   * Start-up check: asks the server, without a PIN, whether PIN entry is blocked. Only a block is
   * taken from its answer: an empty PIN is never "invalid", and it says nothing about the member.
   */
  async onInit(): Promise<void> {
    if (!(await LocalData.getCurrentUser())) return;
    const reply = await this.send(null);
    if (reply.status === 200 && isBlockedReply(reply.body)) this.block(blockSeconds(reply.body));
  }

  /**
   * Sends one PIN to the server and applies its judgement. An accepted PIN makes the member active
   * and the lock passed; a wrong one marks it invalid, a blocked one starts the server's wait.
   * Fails, with nothing changed, when no answer came.
   */
  async submitPINCode({ pinCode }: { pinCode: string }): Promise<PinCheckOutcome> {
    this.pinToCheck = pinCode;
    const asked = this.pinCheck.load();
    this.pinToCheck = null;
    const reply = await asked;
    if (this.pinCheck.isFailed && this.pinCheck.error) throw this.pinCheck.error;
    // Overtaken by a later entry, whose answer decides.
    if (!reply) return 'refused';
    if (reply.status !== 200 || !isJsonObject(reply.body)) return 'refused';
    const body = reply.body;
    if (body.success === true) {
      runInAction(() => {
        this.customerController.setUserActive(true);
        this.isVerified = true;
        this.isInvalid = false;
      });
      this.unblock();
      return 'accepted';
    }
    if (body.success !== false) return 'refused';
    this.customerController.setUserActive(false);
    if (isBlockedReply(body)) {
      this.block(blockSeconds(body));
      return 'blocked';
    }
    runInAction(() => (this.isInvalid = true));
    return 'invalid';
  }

  /** The request; every status is handed back, only a missing answer fails. */
  private async send(pinCode: string | null): Promise<{ status: number; body: unknown }> {
    let status = 0;
    const body = await request({
      method: 'POST',
      url: 'user/verify-pin-code',
      headers: 'auth',
      body: { pin_code: pinCode },
      accept: [200],
      onAccepted: (accepted) => (status = accepted),
    }).catch((error: unknown) => {
      // A refusal is an answer too: its status decides, not an error.
      if (isErrorModel(error) && error.statusCode !== undefined) {
        status = error.statusCode;
        return null;
      }
      throw error;
    });
    return { status, body };
  }

  private block(seconds: number): void {
    clearTimeout(this.unblockTimer);
    runInAction(() => {
      this.isBlocked = true;
      this.isInvalid = false;
      this.blockedUntil = Date.now() + seconds * 1000;
    });
    this.unblockTimer = setTimeout(() => this.unblock(), seconds * 1000);
  }

  unblock(): void {
    clearTimeout(this.unblockTimer);
    this.unblockTimer = undefined;
    this.isBlocked = false;
    this.blockedUntil = undefined;
  }

  dismissInvalid(): void {
    this.isInvalid = false;
  }

  /** Forgets the last member's lock state; a lock that is up stays up. */
  clear(): void {
    this.isInvalid = false;
    this.isVerified = false;
    this.pendingLink = '';
    this.unblock();
  }

  setPendingLink(link: string): void {
    this.pendingLink = link;
  }

  setVerified(isVerified: boolean): void {
    this.isVerified = isVerified;
  }

  setLockShown(isShown: boolean): void {
    this.isLockShown = isShown;
  }
}

holdsMemberData(SetPINCodeController);

/** The PIN lock's controller, registered on first read. */
export const setPINCodeController = (): SetPINCodeController => registry.put(SetPINCodeController, () => new SetPINCodeController());

function isBlockedReply(body: unknown): body is Record<string, unknown> {
  return isJsonObject(body) && body.success === false && body.retry_in !== undefined && body.retry_in !== null;
}
