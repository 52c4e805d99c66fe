// The own profile's and companies' saves: what each sends, what a success reloads, what a
// failure tells the member. The controller's methods of the same names call these.
import { runInAction } from 'mobx';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { customerController } from '@/frame/session/CustomerController';
import { PHOTO_MIN_SIZE, PHOTO_QUALITY, PROFILE_DATA_URL_PREFIX } from '@/frame/uploads/UploadFileController';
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

/**
 * Saves the profile form ("member-profile/update"). On success the form closes and the own
 * profile and the member record are loaded again; on failure the form stays with what was
 * typed and says why. A second tap while the save runs does nothing.
 */
export async function updatePersonalProfile(m: MemberController, form?: EditFormHandle): Promise<boolean> {
  if (m.isUpdatingProfile) return false;
  // Untouched fields are sent as loaded: without a loaded profile they would go out empty.
  if (!m.isProfileEditOnLoaded) return false;
  const profile = m.editingProfile;
  runInAction(() => (m.isUpdatingProfile = true));
  try {
    await api.onNetworkRequesting(true, METHODE.post, {
      url: 'member-profile/update',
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
    });
  } catch (error) {
    runInAction(() => (m.isUpdatingProfile = false));
    const text = errorText(error, 'Profile Updated Failed...!');
    if (text) customRouterSnackbar(text, { title: 'Failed...!', type: SnackType.error });
    return false;
  }
  runInAction(() => {
    m.isUpdatingProfile = false;
    // Shown at once; the reload below brings the back-end's own copy.
    m.ownProfile = profile;
  });
  customRouterSnackbar('Profile Updated Successful...!', { title: 'Successful...!' });
  m.endProfileEdit();
  form?.close();
  reloadOwn(m, { profile: true, user: true });
  return true;
}

/** The picked logo, compressed, in Base64; "" without one. */
async function pickedLogoBase64(m: MemberController): Promise<string> {
  const file = m.companyLogoFile;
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

function companyFailed(error: unknown, fallback: string, title: string): void {
  const text = errorText(error, fallback);
  if (text) customRouterSnackbar(text, { title, type: SnackType.error });
}

/**
 * Adds the form's company for the signed-in member ("company/createOrUpdate" with
 * "member_id"). On success the form is emptied and closes; on failure it keeps what was typed
 * and the picked logo, and says why.
 */
export async function submitCompany(m: MemberController, form?: EditFormHandle): Promise<boolean> {
  if (m.isSubmittingCompany) return false;
  runInAction(() => (m.isSubmittingCompany = true));
  try {
    const base64 = await pickedLogoBase64(m);
    runInAction(() => (m.companyLogoBase64 = base64));
    const company = m.editingCompany;
    await request({
      method: 'POST',
      url: 'company/createOrUpdate',
      headers: 'auth',
      accept: [200, 201, 202, 204],
      body: {
        member_id: m.customerId ?? null,
        ...companyTexts(company),
        company_logo: logoDataUrl(base64),
        ...companyDetails(company),
      },
    });
  } catch (error) {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Fail Submit Company');
    companyFailed(error, 'Company Updated Failed...!', 'Failed...!');
    return false;
  } finally {
    runInAction(() => {
      m.companyLogoBase64 = '';
      m.isSubmittingCompany = false;
    });
  }
  void FirebaseAnalyticsHelper.sendAnalyticsEvent('Success Submit Company');
  customRouterSnackbar('Company Create Successful...!', { title: 'Successful...!' });
  m.onClearCompany();
  form?.close();
  reloadOwn(m, { companies: true });
  return true;
}

/**
 * Saves the form's company as company `companyId` ("company/createOrUpdate" with
 * "company_id"). A newly picked logo is sent; without one "company_logo" is left out, so the
 * back-end keeps the logo it has. On success the form is emptied at once and closes a moment
 * later, unless the member closed it already.
 */
export async function updateCompany(m: MemberController, form: EditFormHandle | undefined, companyId: number): Promise<boolean> {
  if (m.isUpdatingCompany) return false;
  runInAction(() => (m.isUpdatingCompany = true));
  try {
    const base64 = await pickedLogoBase64(m);
    const company = m.editingCompany;
    await api.onNetworkRequesting(true, METHODE.post, {
      url: 'company/createOrUpdate',
      body: {
        company_id: companyId,
        ...companyTexts(company),
        ...(base64 === '' ? {} : { company_logo: logoDataUrl(base64) }),
        ...companyDetails(company),
      },
    });
  } catch (error) {
    runInAction(() => (m.isUpdatingCompany = false));
    // The server's own reason comes first.
    const message = isErrorModel(error) ? error.serverMessage : undefined;
    const text = message !== undefined ? `${message} Company Updated Failed...!` : errorText(error, 'Company Updated Failed...!');
    if (text) customRouterSnackbar(text, { title: 'Fialed...!', type: SnackType.error });
    return false;
  }
  runInAction(() => (m.isUpdatingCompany = false));
  customRouterSnackbar('Company Updated Successful...!', { title: 'Successful...!' });
  m.onClearCompany();
  reloadOwn(m, { companies: true });
  setTimeout(() => {
    if (form?.isOpen) form.close();
  }, COMPANY_SAVED_CLOSE_MS);
  return true;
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
