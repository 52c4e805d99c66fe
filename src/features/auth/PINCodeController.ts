import { action, computed, makeObservable, observable, runInAction } from 'mobx';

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

export const PIN_NOT_MATCH = 'PIN Code are not match';

/** How the back-end judged a current PIN asked for before a change. */
export type CurrentPinOutcome = 'accepted' | 'rejected';

/** Setting a new PIN and checking the current one before a change; only the back-end judges PINs. */
export class PINCodeController {
  isLoading = false;
  /** The PIN typed on the "set" step, kept for the "verify" step. */
  firstEntry = '';

  constructor() {
    makeObservable(this, { isLoading: observable, firstEntry: observable, isBusy: computed, setFirstEntry: action });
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
    if (this.isLoading) return undefined;
    runInAction(() => (this.isLoading = true));
    let reply: unknown;
    try {
      reply = await request({ method: 'POST', url: 'user/verify-pin-code', headers: 'auth', body: { pin_code: pin } });
    } catch (error) {
      const message = isRefusal(error) ? PIN_NOT_MATCH : errorText(error, PIN_NOT_MATCH);
      customRouterSnackbar(message, { title: 'Submit Failed', type: SnackType.error });
      return 'rejected';
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    if (isJsonObject(reply) && reply.success === true) return 'accepted';
    customRouterSnackbar(PIN_NOT_MATCH, { title: 'Submit Failed', type: SnackType.error });
    return 'rejected';
  }
}

holdsMemberData(PINCodeController, (controller) => {
  controller.setFirstEntry('');
  controller.pinSave.forget();
});

export function pinCodeCon(): PINCodeController {
  return registry.put(PINCodeController, () => new PINCodeController());
}
