import { action, computed, makeObservable, observable } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { isJsonObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { clearMemberSession, holdsMemberData } from '@/frame/session/memberSession';
import { type SettingController } from '@/frame/settings/SettingController';
import { settingCon } from '@/frame/startup/globals';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { removeUser, setCurrentUser, TOKEN_KEY } from '@/frame/storage/LocalData';

import { DIAL_CODES } from './dialCodes';
import { internationalPhone, MAX_INTERNATIONAL_DIGITS, phoneSubmit, readPhoneInput } from './phoneNumber';

const TRY_AGAIN = 'Please try to refresh or reopen the app';
const SOMETHING_WRONG = 'Something went Wrong';
export const SIGN_IN_NOT_FINISHED = 'Sign-in not finished';
export const MEMBER_NOT_LOADED = 'Your password was accepted, but your account could not be loaded. Please try again.';
export const PHONE_TOO_LONG = 'The phone number is too long.';

function showError(message: string, title: string): void {
  customRouterSnackbar(message, { title, type: SnackType.error });
}

/** Which screen a "register" answer leads to. */
export type PhoneCheckOutcome = 'nothing' | 'invalid' | 'password' | 'verify-phone';

export function phoneCheckOutcome(reply: unknown): PhoneCheckOutcome {
  if (!isJsonObject(reply) || reply.redirect_to === undefined || reply.redirect_to === null) return 'nothing';
  if (reply.success !== true) return 'invalid';
  const redirect = String(reply.redirect_to).toLowerCase();
  if (redirect.includes('login')) return 'password';
  if (redirect.includes('referral')) return 'invalid';
  return 'verify-phone';
}

/** The member's modes decide the mode the app starts in and whether it may switch. */
export type ModeDecision = { mode: 'am' | 'qm'; canSwitch: boolean } | undefined;

export function modeRule(memberType: readonly string[]): ModeDecision {
  if (memberType.length >= 2) return { mode: 'qm', canSwitch: true };
  if (memberType.length === 1 && (memberType[0] === 'am' || memberType[0] === 'qm')) {
    return { mode: memberType[0], canSwitch: false };
  }
  return undefined;
}

/** Sign-in by phone number and password. */
export class AuthController {
  readonly apiBaseHelper = new ApiBaseHelper();
  readonly phoneController = new TextController();
  readonly passwordController = new TextController();
  dialCode = '855';
  /** Whether the number is known, and how it signs in ("register"). */
  readonly phoneCheck = new Resource(() => this.askAboutPhone());
  /** The sign-in with the typed password, until the member's record and mode are in. */
  readonly signIn = new Resource(() => this.signInNow());
  /** A one-time code for a forgotten password. */
  readonly otpRequest = new Resource(() => this.requestOtpNow());

  readonly customerController: CustomerController;
  readonly settingController: SettingController;

  constructor() {
    this.customerController = customerController();
    this.settingController = settingCon();
    makeObservable(this, {
      dialCode: observable,
      isCheckingPhone: computed,
      isLoggingIn: computed,
      isRequestingOtp: computed,
      setDialCode: action,
      restorePhone: action,
      clearAuth: action,
    });
  }

  get isCheckingPhone(): boolean {
    return this.phoneCheck.isLoading;
  }

  get isLoggingIn(): boolean {
    return this.signIn.isLoading;
  }

  get isRequestingOtp(): boolean {
    return this.otpRequest.isLoading;
  }

  setDialCode(dialCode: string): void {
    this.dialCode = dialCode;
  }

  /**
   * The password screen's number, from its location ("+855…") when it has one: a reload keeps the
   * number it was opened for. False when there is none to sign in with.
   */
  restorePhone(phone: string | undefined): boolean {
    if (phone !== undefined && phone !== '') {
      const read = readPhoneInput(phone, DIAL_CODES);
      if (read.dialCode === undefined || read.national === '') return false;
      this.setDialCode(read.dialCode);
      this.phoneController.setText(read.national);
      return true;
    }
    return this.phoneController.text !== '';
  }

  /** Dial code and typed number, without the plus sign. */
  _phoneSubmit(): string {
    return phoneSubmit(this.dialCode, this.phoneController.text);
  }

  private get internationalNumber(): string {
    return `+${this._phoneSubmit()}`;
  }

  async checkPhoneNumber(): Promise<void> {
    if (!this.phoneController.text) {
      showError('Please enter phone number to continue.', 'Login failed');
      return;
    }
    if (this._phoneSubmit().length > MAX_INTERNATIONAL_DIGITS) {
      showError(PHONE_TOO_LONG, 'Login failed');
      return;
    }
    if (this.isCheckingPhone) return;
    const reply = await this.phoneCheck.load();
    if (this.phoneCheck.isFailed) {
      showError(TRY_AGAIN, SOMETHING_WRONG);
      return;
    }
    // An empty answer says nothing about the number: it is a failure, not silence.
    if (reply === null) {
      showError(TRY_AGAIN, SOMETHING_WRONG);
      return;
    }
    switch (phoneCheckOutcome(reply)) {
      case 'invalid':
        showError('Phone Number is invalid', 'Login Fail');
        break;
      // Over the phone page, so the browser's back from the next pages returns to it.
      case 'password':
        KIVRoute.push(KIVRoute.loginWithPassword(internationalPhone(this._phoneSubmit())));
        break;
      case 'verify-phone':
        KIVRoute.push(KIVRoute.verifyPhoneNewUser(internationalPhone(this._phoneSubmit())));
        break;
      case 'nothing':
        break;
    }
  }

  private askAboutPhone(): Promise<unknown> {
    return this.apiBaseHelper.onNetworkRequesting(false, METHODE.post, { url: 'register', body: { phone: this.internationalNumber } });
  }

  async onLogin(): Promise<void> {
    if (!this.passwordController.text) {
      showError('Please enter password to continue', 'Warning !');
      return;
    }
    if (this.isLoggingIn) return;
    await this.signIn.load();
  }

  /** The whole sign-in; it tells the member of each way it can stop, so it never fails to its caller. */
  private async signInNow(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.apiBaseHelper.onNetworkRequesting(false, METHODE.post, {
        url: 'login',
        body: { phone: this.internationalNumber, password: this.passwordController.text },
      });
    } catch (error) {
      showError(errorText(error, ''), 'Error !');
      return;
    }
    const token = isJsonObject(reply) ? reply.access_token : undefined;
    if (typeof token !== 'string' || token === '') {
      showError('Login failed, please try again.', 'Error !');
      return;
    }
    await setCurrentUser(token);
    await this.afterSignIn();
  }

  /** Loads the new member from an empty record, so nothing of a previous member decides the mode. */
  private async afterSignIn(): Promise<void> {
    // What the member typed outlives the clearing below: a sign-in that does not finish keeps it.
    const typed = { phone: this.phoneController.text, password: this.passwordController.text };
    const keepTyped = () => {
      this.phoneController.setText(typed.phone);
      this.passwordController.setText(typed.password);
    };
    // Whoever was signed in on this device before is forgotten before anything of this one shows.
    clearMemberSession();
    let user;
    try {
      user = await this.customerController.getUser();
    } catch (error) {
      // The password was accepted but the account did not arrive: the member may simply try again.
      keepTyped();
      showError(errorText(error, MEMBER_NOT_LOADED), SIGN_IN_NOT_FINISHED);
      await this.forgetNewToken();
      return;
    }
    // A refused load has shown its own message; the token of a member who never loaded goes.
    if (!user.memberType) {
      keepTyped();
      await this.forgetNewToken();
      return;
    }
    this.applyMode(user.memberType);
    await this.settingController.onCheckAuthentication();
    KIVRoute.go(user.pinCode ? KIVRoute.location('Home') : KIVRoute.setPinCodeAfterLogin('set'));
  }

  /** The next start must not read a token whose member never loaded. */
  private async forgetNewToken(): Promise<void> {
    await removeUser(TOKEN_KEY).catch(() => undefined);
  }

  /** Starts the mode's loads without waiting for them; their failures leave the previous values. */
  private applyMode(memberType: readonly string[]): void {
    const decision = modeRule(memberType);
    if (!decision) return;
    const setting = this.settingController;
    const { mode, canSwitch } = decision;
    const started: Promise<unknown>[] = [];
    if (!canSwitch) started.push(setting.fetchSetting(mode));
    started.push(setting.onSwitchScreen(mode === 'am'), setting.onGetScreenMode());
    setting.setCanSwitchMode(canSwitch);
    if (canSwitch) started.push(setting.fetchSetting(mode));
    started.push(setting.fetchAppBottomBar(mode), setting.fetchAppSetting(mode, { isSwitchSplashScreen: true }));
    for (const load of started) load.catch(() => undefined);
  }

  /** Sends a one-time code for a forgotten password; the reset screens need no sign-in. */
  async onRequestOTP(): Promise<void> {
    if (this.isRequestingOtp) return;
    await this.otpRequest.load();
    const error = this.otpRequest.error;
    if (this.otpRequest.isFailed) {
      // The server's reason when it gave one, else the sign-in's own text.
      const message = error !== undefined && isRefusal(error) ? error.serverMessage : undefined;
      if (message) showError(message, 'Error !');
      else showError(TRY_AGAIN, SOMETHING_WRONG);
      return;
    }
    KIVRoute.go(KIVRoute.verifyOtp({ isForgetPassword: true, phone: internationalPhone(this._phoneSubmit()) }));
  }

  private requestOtpNow(): Promise<unknown> {
    return this.apiBaseHelper.onNetworkRequesting(false, METHODE.post, { url: 'request-otp', body: { phone: this.internationalNumber } });
  }

  /** Empties the phone and password fields and drops the old token key (log-out). */
  clearAuth(): void {
    this.phoneController.setText('');
    this.passwordController.setText('');
    void removeUser('access_token').catch(() => undefined);
  }
}

holdsMemberData(AuthController, (controller) => controller.clearAuth());

/** The one sign-in controller, shared by the phone, password and settings screens. */
export const authController = (): AuthController => registry.put(AuthController, () => new AuthController());
