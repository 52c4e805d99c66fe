import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal, type ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { type DocumentCategory } from '@/frame/options/DocumentCategory';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { isJsonObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { holdsMemberData } from '@/frame/session/memberSession';
import { optionCon } from '@/frame/startup/globals';
import { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { uploadImageController, type UploadImageController } from '@/frame/uploads/UploadImageController';
import { imagePicker } from '@/platform/image-picker/imagePicker';
import type { PickedImage } from '@/platform/image-picker/types';

import { FormKey } from './FormKey';
import { keptRegistration } from './keptRegistration';
import {
  createPasswordValidator,
  formatDateOfBirth,
  maskedPhone,
  parseDateOfBirth,
  secondsToStringTimeFormat,
  submittedDateOfBirth,
} from './registerRules';
import { phoneSubmit } from '../phoneNumber';

export const WIZARD_PAGES = 6;
const LAST_PAGE = WIZARD_PAGES - 1;
/** The first page the back arrow steps back from (personal information). */
const FIRST_PAGE_WITH_BACK = 3;
export const DEFAULT_RETRY_SECONDS = 10;
/** The identity photos travel inside the form, recompressed by the picker. */
export const PHOTO_QUALITY = 25;

/** The countdown's seconds from a reply: `retry_in_second` when it is a positive whole number, else 10. */
export function retrySeconds(reply: unknown): number {
  const value = isJsonObject(reply) ? reply.retry_in_second : undefined;
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0 ? seconds : DEFAULT_RETRY_SECONDS;
}

/** What one of the wizard's questions to the back-end sends (a number, a code). */
type WizardQuestion = Record<string, string>;

/**
 * One of the wizard's questions to the back-end (is this number new, is this code right): its
 * reply decides the next step. Each ask is a question of its own, so the screen's wait and the
 * failure are the load's.
 */
function wizardQuestion<R = unknown>(helper: ApiBaseHelper, url: string, then: (reply: unknown) => R | Promise<R> = (reply) => reply as R) {
  return new IdResource<R, WizardQuestion>(async (body) => then(await helper.onNetworkRequesting(false, METHODE.post, { url, body })));
}

/** The failure of the question just asked, or none (answered, or overtaken by a newer one). */
function failureOf(question: IdResource<unknown, WizardQuestion>, asked: WizardQuestion): ErrorModel | undefined {
  return question.key === asked ? question.resource.error : undefined;
}

/** A picked identity photo, ready to send. */
export interface IdentityPhoto {
  path: string;
  dataUrl: string;
}

/** The whole state of self-registration: the phone check, the six wizard pages and the submission. */
export class NewAuthController {
  readonly apiBaseHelper = new ApiBaseHelper();
  readonly phoneNumberController = new TextController();
  countryCode = '855';

  readonly passwordFormKey = new FormKey();
  readonly personalInfoFormKey = new FormKey();
  readonly identityFormKey = new FormKey();
  readonly companyFormKey = new FormKey();

  currentPage = 0;
  /** Whether the wizard is on screen (the submission only leads on from it). */
  isWizardShown = false;

  readonly referralCodeController = new TextController();
  isReferralCodeValid = true;
  isOtpValid = true;
  otpTimer: ReturnType<typeof setInterval> | undefined = undefined;
  otpCountdownText = '';

  obscurePassword = false;
  obscureConfirmPassword = false;
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly dateOfBirthController = new TextController();
  dateOfBirth: Date | undefined = undefined;
  selectedGender = '';
  genderId: number | undefined = undefined;

  readonly documentTypeController = new TextController();
  pendingDocumentType = '';
  documentTypeId: number | undefined = undefined;
  frontImagePath = '';
  backImagePath = '';
  frontIdentityImage = '';
  backIdentityImage = '';

  readonly companyNameController = new TextController();
  readonly jobTitleController = new TextController();

  readonly uploadImageController: UploadImageController;
  /** The wizard's answers kept across a reload of the tab. */
  readonly kept = keptRegistration(this);

  /** Whether the number may start a sign-up ("register"). */
  readonly phoneCheck = wizardQuestion(this.apiBaseHelper, 'register');
  /** Whether the referral code is right; the reply carries the countdown. */
  readonly referralCheck = wizardQuestion(this.apiBaseHelper, 'invitation/verify/referral-code');
  /** A new one-time code by text message; the reply carries the countdown. */
  readonly otpResend = wizardQuestion(this.apiBaseHelper, 'invitation/resend-otp');
  /** Whether the one-time code is right: an accepted one signs the applicant in before the wait ends. */
  readonly otpCheck = wizardQuestion(this.apiBaseHelper, 'invitation/verify-otp', async (reply) => {
    const token = isJsonObject(reply) ? reply.access_token : undefined;
    if (typeof token !== 'string' || token === '') return false;
    await setCurrentUser(token);
    return true;
  });

  constructor() {
    // The option lists (genders, document types) start loading now.
    this.documentCategory.ensureOptions().catch((error: unknown) => logger.debug('options', error));
    this.uploadImageController = uploadImageController();
    makeObservable<NewAuthController, 'stopCountdown'>(this, {
      countryCode: observable,
      isCheckingPhone: computed,
      currentPage: observable,
      isWizardShown: observable,
      isReferralCodeValid: observable,
      isVerifyingReferralCode: computed,
      isOtpValid: observable,
      isVerifyingOtp: computed,
      otpTimer: observable.ref,
      otpCountdownText: observable,
      isResendingOtp: computed,
      obscurePassword: observable,
      obscureConfirmPassword: observable,
      dateOfBirth: observable.ref,
      selectedGender: observable,
      genderId: observable,
      pendingDocumentType: observable,
      documentTypeId: observable,
      frontImagePath: observable,
      backImagePath: observable,
      frontIdentityImage: observable,
      backIdentityImage: observable,
      isSubmitting: computed,
      setCountryCode: action,
      nextPage: action,
      previousPage: action,
      openWizard: action,
      closeWizard: action,
      otpTimeOutHandler: action,
      stopCountdown: action,
      showHideCreatePWField: action,
      showHideConfirmPWField: action,
      setSelectedGender: action,
      setDateOfBirthText: action,
      setPendingDocumentType: action,
      chooseDocumentType: action,
      clearAllApplicationFormData: action,
    });
  }

  /** The option lists (genders, document types); registered here when no screen has yet. */
  get documentCategory(): DocumentCategory {
    return optionCon();
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  /** "+", the calling code and the typed number without one leading "0". */
  get submitPhoneNumber(): string {
    return `+${phoneSubmit(this.countryCode, this.phoneNumberController.text)}`;
  }

  get displaySentSMSto(): string {
    return maskedPhone(this.phoneNumberController.text);
  }

  get isCheckingPhone(): boolean {
    return this.phoneCheck.resource.isLoading;
  }

  get isVerifyingReferralCode(): boolean {
    return this.referralCheck.resource.isLoading;
  }

  get isResendingOtp(): boolean {
    return this.otpResend.resource.isLoading;
  }

  get isVerifyingOtp(): boolean {
    return this.otpCheck.resource.isLoading;
  }

  async checkUserPhoneNumber(): Promise<void> {
    if (this.phoneNumberController.text === '') {
      customRouterSnackbar('Phone number is required.', { title: 'Register Error', type: SnackType.error });
      return;
    }
    // One check at a time, so an accepted number opens one wizard.
    if (this.isCheckingPhone || this.isWizardShown) return;
    const asked = { phone: this.submitPhoneNumber };
    const reply = await this.phoneCheck.load(asked);
    const failure = failureOf(this.phoneCheck, asked);
    if (failure) {
      customRouterSnackbar(errorText(failure, ''), { title: 'Error', type: SnackType.error });
      return;
    }
    const redirect = isJsonObject(reply) ? reply.redirect_to : undefined;
    if (redirect === undefined || redirect === null) return;
    if (redirect === 'Referral Code') {
      // A new sign-up: nothing of an earlier one comes back.
      this.kept.forget();
      runInAction(() => (this.isWizardShown = true));
      KIVRoute.push(KIVRoute.location('AuthScreen'));
      return;
    }
    customRouterSnackbar('This phone number already registered.', { title: 'Alert', type: SnackType.info, suffix: false });
  }

  /** The wizard opens on its first page (or the page a reload brought back) with nothing rejected yet. */
  openWizard(): boolean {
    this.isWizardShown = true;
    const isRestored = this.kept.restore();
    if (!isRestored) this.currentPage = 0;
    this.isReferralCodeValid = true;
    this.isOtpValid = true;
    return isRestored;
  }

  /** The wizard went away: its countdown ends with it. */
  closeWizard(): void {
    this.isWizardShown = false;
    this.stopCountdown();
  }

  /** The referral code travels as text, so a code that starts with "0" keeps it. */
  async verifyReferalCode(code: string): Promise<void> {
    if (this.isVerifyingReferralCode) return;
    const asked = { phone: this.submitPhoneNumber, referral_code: code };
    const reply = await this.referralCheck.load(asked);
    const failure = failureOf(this.referralCheck, asked);
    if (failure) {
      if (isRefusal(failure) && isJsonObject(failure.body) && failure.body.success === false) {
        runInAction(() => (this.isReferralCodeValid = false));
      } else {
        customRouterSnackbar(errorText(failure, S.text('somethingWentWrong')), { title: 'Error', type: SnackType.error });
      }
      return;
    }
    if (!isJsonObject(reply) || !('phone' in reply) || !('code' in reply)) return;
    runInAction(() => (this.isReferralCodeValid = true));
    this.nextPage();
    this.otpTimeOutHandler(retrySeconds(reply));
  }

  async resendOTP(): Promise<void> {
    if (this.isResendingOtp || this.otpTimer !== undefined) return;
    const asked = { phone: this.submitPhoneNumber };
    const reply = await this.otpResend.load(asked);
    const failure = failureOf(this.otpResend, asked);
    if (failure) {
      customRouterSnackbar(errorText(failure, S.text('codeNotResent')), { title: 'Error', type: SnackType.error });
      return;
    }
    this.otpTimeOutHandler(retrySeconds(reply));
  }

  /** The one-time code travels as text; an accepted code signs the applicant in for the submission. */
  async verifyNewOTP(code: string): Promise<void> {
    if (this.isVerifyingOtp) return;
    const asked = { phone: this.submitPhoneNumber, verify_code: code };
    const isSignedIn = await this.otpCheck.load(asked);
    const failure = failureOf(this.otpCheck, asked);
    if (failure) {
      if (isRefusal(failure)) runInAction(() => (this.isOtpValid = false));
      else customRouterSnackbar(errorText(failure, S.text('somethingWentWrong')), { title: 'Error', type: SnackType.error });
      return;
    }
    if (isSignedIn !== true) return;
    this.stopCountdown();
    this.nextPage();
  }

  /** Counts down each second from `seconds`; a resend is offered again at zero. */
  otpTimeOutHandler(seconds: number): void {
    this.stopCountdown();
    let left = seconds;
    this.otpTimer = setInterval(
      action(() => {
        left -= 1;
        this.otpCountdownText = secondsToStringTimeFormat(left);
        if (left <= 0) this.stopCountdown();
      }),
      1000,
    );
  }

  private stopCountdown(): void {
    if (this.otpTimer !== undefined) clearInterval(this.otpTimer);
    this.otpTimer = undefined;
  }

  secondsToStringTimeFormat(seconds: number): string {
    return secondsToStringTimeFormat(seconds);
  }

  nextPage(): void {
    if (this.currentPage >= LAST_PAGE) return;
    this.currentPage += 1;
  }

  /** Steps back only from the personal-information, identity and company pages. */
  previousPage(): void {
    if (this.currentPage < FIRST_PAGE_WITH_BACK) return;
    this.currentPage -= 1;
  }

  showHideCreatePWField(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  showHideConfirmPWField(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
  }

  createPasswordValidator(text: string) {
    return createPasswordValidator(text);
  }

  /** Where the birth-date wheel starts: the chosen date, else 1 January 2000. */
  initialDateTime(): Date {
    return parseDateOfBirth(this.dateOfBirthController.text) ?? new Date(2000, 0, 1);
  }

  setDateOfBirthText(date: Date): void {
    const text = formatDateOfBirth(date);
    this.dateOfBirthController.setText(text);
    this.dateOfBirth = parseDateOfBirth(text);
  }

  setSelectedGender(gender: 'Male' | 'Female'): void {
    this.selectedGender = gender;
    this.onSelectGender();
  }

  /** The gender option whose display matches the choice, ignoring case and spaces; none when none matches. */
  onSelectGender(): void {
    const wanted = this.selectedGender.toLowerCase().replace(/\s/g, '');
    const option = this.documentCategory.genderList.find((gender) => (gender.display ?? '').toLowerCase().replace(/\s/g, '') === wanted);
    runInAction(() => (this.genderId = option?.id));
  }

  setPendingDocumentType(display: string): void {
    this.pendingDocumentType = display;
  }

  /** The sheet's "Done": the chosen row, or the earlier choice when no row was tapped. */
  chooseDocumentType(chosenId: number | undefined): void {
    if (chosenId === undefined) return;
    this.documentTypeController.setText(this.pendingDocumentType);
    this.documentTypeId = chosenId;
  }

  /** Reads a picked photo into the form; a cancelled pick changes nothing. */
  async onSelectFrontimage(image: PickedImage | null): Promise<void> {
    const photo = await this.readPhoto(image);
    if (photo) runInAction(() => ((this.frontImagePath = photo.path), (this.frontIdentityImage = photo.dataUrl)));
  }

  async onSelectBackimage(image: PickedImage | null): Promise<void> {
    const photo = await this.readPhoto(image);
    if (photo) runInAction(() => ((this.backImagePath = photo.path), (this.backIdentityImage = photo.dataUrl)));
  }

  private async readPhoto(image: PickedImage | null): Promise<IdentityPhoto | undefined> {
    if (!image) return undefined;
    try {
      // The picker re-encodes the photo as JPEG at the wizard's quality, keeping its size.
      const base64 = await imagePicker.compressToBase64(image, { quality: PHOTO_QUALITY, minSize: Number.MAX_SAFE_INTEGER });
      return { path: image.uri, dataUrl: `data:image/jpeg;base64,${base64}` };
    } catch (error) {
      logger.debug('identity photo', error);
      customRouterSnackbar('The photo could not be read. Please choose another one.', { title: 'Error', type: SnackType.error });
      return undefined;
    }
  }

  /** The submission body; the access token stands for the applicant, so no phone number. */
  applicationBody(): Record<string, unknown> {
    return {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      date_of_birth: this.dateOfBirth ? submittedDateOfBirth(this.dateOfBirth) : null,
      gender: this.genderId ?? null,
      company_name: this.companyNameController.text,
      job_title: this.jobTitleController.text,
      referral_code: this.referralCodeController.text,
      password: this.passwordController.text,
      document_type: this.documentTypeId ?? null,
      front_identity_img: this.frontIdentityImage,
      back_identity_img: this.backIdentityImage,
    };
  }

  /**
   * The application ("invitation/submit"), on the submit path: the answers as they are at Submit,
   * sent once, with the upload's long time limit. Accepted, every answer is emptied (the form is
   * spent) and the success page follows; refused, every answer stays and the reason shows; with no
   * answer the member is told it is not known yet and every answer stays.
   */
  readonly application = new SubmitAction<Record<string, unknown>>({
    failedText: () => S.text('registrationNotSubmitted'),
    send: (body) => {
      this.uploadImageController.setTimeOut = 30;
      return this.uploadImageController.uploadImage(body, 'invitation/submit');
    },
    accepted: () => {
      // Spent: neither a reload nor the history brings its answers back.
      this.kept.forget();
      this.clearAllApplicationFormData();
      if (this.isWizardShown) KIVRoute.go(KIVRoute.location('SubmitSuccess'));
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Submission failed', type: SnackType.error }),
    // An applicant has no record yet that would show the application.
    reread: () => undefined,
  });

  get isSubmitting(): boolean {
    return this.application.isSending;
  }

  /** Sends the application once at a time; a failure says so and keeps every answer. */
  async submitApplicationForm(): Promise<void> {
    if (this.application.isSending) return;
    this.application.take(this.applicationBody());
    await this.application.submit();
  }

  /** Empties every answer together, so a next application shows nothing it would not send. */
  clearAllApplicationFormData(): void {
    for (const field of [
      this.passwordController,
      this.confirmPasswordController,
      this.firstNameController,
      this.lastNameController,
      this.dateOfBirthController,
      this.documentTypeController,
      this.companyNameController,
      this.jobTitleController,
    ]) {
      field.setText('');
    }
    this.dateOfBirth = undefined;
    this.selectedGender = '';
    this.genderId = undefined;
    this.pendingDocumentType = '';
    this.documentTypeId = undefined;
    this.frontImagePath = '';
    this.backImagePath = '';
    this.frontIdentityImage = '';
    this.backIdentityImage = '';
  }
}

holdsMemberData(NewAuthController, (controller) => {
  controller.clearAllApplicationFormData();
  controller.application.forget();
});

/** The one registration controller, shared by the phone screen, the wizard and its pages. */
export const newAuthController = (): NewAuthController => registry.put(NewAuthController, () => new NewAuthController());
