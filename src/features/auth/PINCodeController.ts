import { action, computed, makeObservable, observable } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { request } from '@/frame/api/http';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { isJsonObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { holdsMemberData } from '@/frame/session/memberSession';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { Resource } from '@/frame/state/Resource';

export const PIN_NOT_MATCH = 'PIN Code are not match';

/** How the back-end judged a current PIN asked for before a change. */
export type CurrentPinOutcome = 'accepted' | 'rejected';

/** Setting a new PIN and checking the current one before a change; only the back-end judges PINs. */
export class PINCodeController {
  /** The PIN typed on the "set" step, kept for the "verify" step. */
  firstEntry = '';
  /** The back-end's judgement of the current PIN typed last; the pad waits while it is asked. */
  readonly pinCheck = new Resource<CurrentPinOutcome>(() => this.askCurrentPin());
  /** The PIN the next check sends; taken, and forgotten here, as the check starts. */
  private pinToCheck = '';

  constructor() {
    makeObservable(this, { firstEntry: observable, isLoading: computed, isBusy: computed, setFirstEntry: action });
  }

  /** The current PIN is being checked. */
  get isLoading(): boolean {
    return this.pinCheck.isLoading;
  }

  setFirstEntry(pin: string): void {
    this.firstEntry = pin;
  }

  /**
   * The new PIN ("user/set-pin-code"), on the submit path: one send with the write limit; a
   * refusal says why and the member stays; no answer is "not known yet" and the member record
   * (whose marker says whether a PIN is set) is read again. Accepted, the member is home.
   */
  readonly pinSave = new SubmitAction<{ pin_code: string }>({
    failedText: () => S.text('pinNotSet'),
    send: (body, write) => write({ method: 'POST', url: 'user/set-pin-code', headers: 'auth', body, accept: [200] }),
    accepted: () => {
      this.setFirstEntry('');
      // The record's marker now says a PIN is set; home does not wait for it.
      customerController()
        .getUser()
        .catch(() => undefined);
      KIVRoute.go(KIVRoute.location('Home'));
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Submit failed', type: SnackType.error }),
    reread: () => customerController().getUser(),
  });

  /** A PIN is being set or checked: the pad waits. */
  get isBusy(): boolean {
    return this.isLoading || this.pinSave.isSending;
  }

  /** Sends the new PIN, as confirmed; nothing is sent while one is on its way. */
  async onSetPINCode(pin: string): Promise<boolean> {
    if (this.isBusy) return false;
    this.pinSave.take({ pin_code: pin });
    return (await this.pinSave.submit()).kind === 'accepted';
  }

  /** Checks the current PIN; a wrong one (or a block) says "PIN Code are not match", no answer says so. */
  async onVerifyPINCode(pin: string): Promise<CurrentPinOutcome | undefined> {
    if (this.pinCheck.isLoading) return undefined;
    this.pinToCheck = pin;
    const outcome = await this.pinCheck.load();
    if (outcome === 'accepted') return outcome;
    const error = this.pinCheck.error;
    // Cancelled by the app: nothing to tell.
    if (outcome === undefined && error === undefined) return undefined;
    const message = error === undefined || isRefusal(error) ? PIN_NOT_MATCH : errorText(error, PIN_NOT_MATCH);
    customRouterSnackbar(message, { title: 'Submit Failed', type: SnackType.error });
    return 'rejected';
  }

  private async askCurrentPin(): Promise<CurrentPinOutcome> {
    const pin = this.pinToCheck;
    this.pinToCheck = '';
    const reply = await request({ method: 'POST', url: 'user/verify-pin-code', headers: 'auth', body: { pin_code: pin } });
    return isJsonObject(reply) && reply.success === true ? 'accepted' : 'rejected';
  }
}

holdsMemberData(PINCodeController, (controller) => {
  controller.setFirstEntry('');
  controller.pinSave.forget();
  controller.pinCheck.clear();
});

export function pinCodeCon(): PINCodeController {
  return registry.put(PINCodeController, () => new PINCodeController());
}
