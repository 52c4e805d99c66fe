import { action, makeObservable, observable, runInAction } from 'mobx';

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

export const PIN_NOT_MATCH = 'PIN Code are not match';

/** How the back-end judged a current PIN asked for before a change. */
export type CurrentPinOutcome = 'accepted' | 'rejected';

/** Setting a new PIN and checking the current one before a change; only the back-end judges PINs. */
export class PINCodeController {
  isLoading = false;
  /** The PIN typed on the "set" step, kept for the "verify" step. */
  firstEntry = '';

  constructor() {
    makeObservable(this, { isLoading: observable, firstEntry: observable, setFirstEntry: action });
  }

  setFirstEntry(pin: string): void {
    this.firstEntry = pin;
  }

  /** Sends the new PIN; on success the member is home. A refusal says why; nothing is sent twice at once. */
  async onSetPINCode(pin: string): Promise<boolean> {
    if (this.isLoading) return false;
    runInAction(() => (this.isLoading = true));
    try {
      await request({ method: 'POST', url: 'user/set-pin-code', headers: 'auth', body: { pin_code: pin }, accept: [200] });
    } catch (error) {
      customRouterSnackbar(errorText(error, S.text('pinNotSet')), { title: 'Submit failed', type: SnackType.error });
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    this.setFirstEntry('');
    // The record's marker now says a PIN is set; home does not wait for it.
    customerController()
      .getUser()
      .catch(() => undefined);
    KIVRoute.go(KIVRoute.location('Home'));
    return true;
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

holdsMemberData(PINCodeController, (controller) => controller.setFirstEntry(''));

export function pinCodeCon(): PINCodeController {
  return registry.put(PINCodeController, () => new PINCodeController());
}
