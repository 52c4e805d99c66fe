// The own profile's and companies' saves: what each sends, what a success reloads, what a
// failure tells the member. The controller's methods of the same names call these.
import { runInAction } from 'mobx';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { SubmitAction, type MoneyWrite } from '@/frame/state/MoneyAction';
import { PHOTO_MIN_SIZE, PHOTO_QUALITY, PROFILE_DATA_URL_PREFIX, type PickedFile } from '@/frame/uploads/UploadFileController';
import { imagePicker } from '@/platform/image-picker/imagePicker';

import type { MemberController } from './MemberController';
import type { CompanyDataModel } from './models/CompanyDataModel';

const api = new ApiBaseHelper();

export /** The nine texts of the company form, emptied. */
const EMPTY_COMPANY_TEXTS = {
  companyName: '',
  companyLogo: '',
  companyProfile: '',
  companyProductAndService: '',
  address: '',
  phoneNumber: '',
  email: '',
  website: '',
  companySlogan: '',
} as const;

/** Loads again what a change touched: the own profile, the own companies, the member record. */
function reloadOwn(m: MemberController, { profile = false, companies = false, user = false }): void {
  const id = m.customerId;
  if (id !== undefined && profile) m.fetchMemberPersonProfile(id).catch(() => undefined);
  if (id !== undefined && companies) m.fetchCompanyMember({ id }).catch(() => undefined);
  if (user)
    customerController()
      .getUser()
      .catch(() => undefined);
}

/** The edit form a save closes: `close` pops it, and does nothing once it is gone. */
export interface EditFormHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** How long a saved company stays on screen, under its snackbar, before the form closes. */
export const COMPANY_SAVED_CLOSE_MS = 2000;

/** The picture shown where a member or company has none. */
export function defaultImageUrl(): string {
  return `${FlavorConfig.current.values.siteUrl}uploads/files/default/default-image.png`;
}

/** The logo as the back-end takes it: the PNG-named data URL, or "" without one. */
export function logoDataUrl(base64: string): string {
  return base64 === '' ? '' : PROFILE_DATA_URL_PREFIX + base64;
}

/** What a profile save sends, and the profile it shows once accepted. */
export interface ProfileSave {
  body: Record<string, unknown>;
  profile: PersonalProfile;
  form?: EditFormHandle;
}

/** What a company save sends: its texts, the logo picked (compressed as it is sent), and which form closes. */
export interface CompanySave {
  /** The company's id for an edit; none to add one for the signed-in member. */
  companyId?: number;
  memberId?: number;
  company: CompanyDataModel;
  logoFile?: PickedFile;
  form?: EditFormHandle;
}

const SUCCESS = [200, 201, 202, 204] as const;

/**
 * The profile save ("member-profile/update"): accepted, the form closes and shows the saved
 * profile while the profile and the member record are read again; refused, the form stays with
 * what was typed and says why; with no answer the form closes and the profile is read again, so
 * the member sees whether it was saved before editing again.
 */
export function profileSaveAction(m: MemberController): SubmitAction<ProfileSave> {
  return new SubmitAction<ProfileSave>({
    failedText: () => 'Profile Updated Failed...!',
    send: ({ body }, write) => write({ method: 'POST', url: 'member-profile/update', headers: 'auth', body, accept: SUCCESS }),
    accepted: (_answer, { profile, form }) => {
      // Shown at once; the reload below brings the back-end's own copy.
      runInAction(() => (m.ownProfile = profile));
      customRouterSnackbar('Profile Updated Successful...!', { title: 'Successful...!' });
      m.endProfileEdit();
      form?.close();
      reloadOwn(m, { profile: true, user: true });
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Failed...!', type: SnackType.error }),
    reread: () => reloadOwn(m, { profile: true }),
  });
}

/**
 * Saves the profile form: one send of what the form holds at the tap. Only a form opened on the
 * loaded profile saves (its untouched fields go as loaded); a tap while a save runs sends nothing.
 */
export async function updatePersonalProfile(m: MemberController, form?: EditFormHandle): Promise<boolean> {
  if (m.profileSave.isSending || !m.isProfileEditOnLoaded) return false;
  const profile = m.editingProfile;
  m.profileSave.take({
    body: {
      member_id: m.customerId ?? null,
      company_name: profile.companyName ?? null,
      full_name: profile.name ?? null,
      phone: profile.phone ?? null,
      email: profile.email ?? null,
      telegram: profile.telegram ?? null,
      website: profile.website ?? null,
      about: profile.about ?? null,
      title: profile.title ?? null,
    },
    profile,
    ...(form ? { form } : {}),
  });
  const outcome = await m.profileSave.submit();
  if (outcome.kind === 'unknown') {
    m.endProfileEdit();
    form?.close();
  }
  return outcome.kind === 'accepted';
}

/** The picked logo, compressed, in Base64; "" without one. */
async function pickedLogoBase64(file: PickedFile | undefined): Promise<string> {
  if (file === undefined || file.path === '') return '';
  return imagePicker.compressToBase64(
    { uri: file.path, width: file.width, height: file.height },
    { quality: PHOTO_QUALITY, minSize: PHOTO_MIN_SIZE },
  );
}

function companyTexts(company: CompanyDataModel) {
  return {
    company_name: company.companyName ?? null,
    company_slogan: company.companySlogan ?? null,
  };
}

function companyDetails(company: CompanyDataModel) {
  return {
    company_profile: company.companyProfile ?? null,
    company_product_and_service: company.companyProductAndService ?? null,
    address: company.address ?? null,
    phone_number: company.phoneNumber ?? null,
    email: company.email ?? null,
    website: company.website ?? null,
  };
}

/**
 * "company/createOrUpdate": with "member_id" a new company (the logo, or "" without one), with
 * "company_id" an edit (a newly picked logo; without one "company_logo" is left out, so the
 * back-end keeps the logo it has).
 */
async function sendCompany({ companyId, memberId, company, logoFile }: CompanySave, write: MoneyWrite): Promise<unknown> {
  const base64 = await pickedLogoBase64(logoFile);
  const logo = companyId === undefined || base64 !== '' ? { company_logo: logoDataUrl(base64) } : {};
  const owner = companyId === undefined ? { member_id: memberId ?? null } : { company_id: companyId };
  return write({
    method: 'POST',
    url: 'company/createOrUpdate',
    headers: 'auth',
    accept: SUCCESS,
    body: { ...owner, ...companyTexts(company), ...logo, ...companyDetails(company) },
  });
}

/**
 * A company added or edited: accepted, the form is emptied and closes (an edit's a moment later,
 * unless the member closed it already) and the own companies are read again; refused, the form
 * keeps what was typed and the picked logo and says why.
 */
function companySaveAction(m: MemberController, isEdit: boolean): SubmitAction<CompanySave> {
  return new SubmitAction<CompanySave>({
    failedText: () => 'Company Updated Failed...!',
    send: sendCompany,
    accepted: (_answer, { form }) => {
      if (!isEdit) void FirebaseAnalyticsHelper.sendAnalyticsEvent('Success Submit Company');
      customRouterSnackbar(isEdit ? 'Company Updated Successful...!' : 'Company Create Successful...!', { title: 'Successful...!' });
      m.onClearCompany();
      reloadOwn(m, { companies: true });
      if (!isEdit) form?.close();
      else
        setTimeout(() => {
          if (form?.isOpen) form.close();
        }, COMPANY_SAVED_CLOSE_MS);
    },
    refused: (message) => {
      if (!isEdit) void FirebaseAnalyticsHelper.sendAnalyticsEvent('Fail Submit Company');
      if (!isEdit) {
        customRouterSnackbar(message, { title: 'Failed...!', type: SnackType.error });
        return;
      }
      // An edit names the server's own reason before the fixed text.
      const fixed = 'Company Updated Failed...!';
      customRouterSnackbar(message === fixed ? fixed : `${message} ${fixed}`, { title: 'Fialed...!', type: SnackType.error });
    },
    reread: () => reloadOwn(m, { companies: true }),
  });
}

export const companyAddAction = (m: MemberController) => companySaveAction(m, false);
export const companyEditAction = (m: MemberController) => companySaveAction(m, true);

/** Sends the company form once, as it is at the tap; with no answer the form closes and the companies are read again. */
async function saveCompany(m: MemberController, save: SubmitAction<CompanySave>, form: EditFormHandle | undefined, companyId?: number) {
  if (save.isSending) return false;
  save.take({
    ...(companyId === undefined ? { memberId: m.customerId } : { companyId }),
    company: m.editingCompany,
    ...(m.companyLogoFile ? { logoFile: m.companyLogoFile } : {}),
    ...(form ? { form } : {}),
  });
  const outcome = await save.submit();
  if (outcome.kind === 'unknown') {
    m.onClearCompany();
    form?.close();
  }
  return outcome.kind === 'accepted';
}

/** Adds the form's company for the signed-in member. */
export function submitCompany(m: MemberController, form?: EditFormHandle): Promise<boolean> {
  return saveCompany(m, m.companyAdd, form);
}

/** Saves the form's company as company `companyId`. */
export function updateCompany(m: MemberController, form: EditFormHandle | undefined, companyId: number): Promise<boolean> {
  return saveCompany(m, m.companyEdit, form, companyId);
}

/**
 * Removes the own photo (`model` "member", the member id) or a company logo ("company", the
 * company id) at once ("helper/remove/image/" + id). The member record and companies are
 * loaded again; a failure says why and leaves the picture.
 */
export async function deleteImageProfile(m: MemberController, imageOwnerId: number, model: 'member' | 'company'): Promise<boolean> {
  if (m.isDeletingImage) return false;
  runInAction(() => (m.isDeletingImage = true));
  try {
    await api.onNetworkRequesting(true, METHODE.post, {
      url: `helper/remove/image/${encodeURIComponent(String(imageOwnerId))}`,
      body: { model },
    });
  } catch (error) {
    const text = errorText(error, S.text('imageNotRemoved'));
    if (text) customRouterSnackbar(text, { type: SnackType.error });
    return false;
  } finally {
    runInAction(() => (m.isDeletingImage = false));
  }
  runInAction(() => (m.companyLogoPreviewUrl = defaultImageUrl()));
  customRouterSnackbar('Profile image has been deleted', { title: 'Deleted' });
  reloadOwn(m, { profile: model === 'member', companies: true, user: true });
  return true;
}
