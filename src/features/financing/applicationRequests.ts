// What the debt and the equity controller do alike with their own kind of application: load a
// page of the member's list, save the form, delete one.
import { runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { appNavigator } from '@/frame/routes/appNavigator';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { readApplicationPage } from './applicationPage';
import { multipartOf, type FormFields } from './financingForms';
import type { ApplicationData } from './models/ApplicationData';

export type ApplicationKind = 'debt-investment' | 'equity-investment';

export const SUCCESS_ICON = 'assets/images/svgfile/successIcon.svg';
/** After a save the financing home is shown, then the list is loaded again. */
export const REFETCH_AFTER_SAVE_MS = 985;

const apiHelper = new ApiBaseHelper();

/** The member's applications of one kind as a controller keeps them. */
export interface ApplicationLists {
  draftApplications: ApplicationData[];
  recentApplications: ApplicationData[];
  currentApplication: ApplicationData;
  isLoading: boolean;
  isLoadingMore: boolean;
}

/**
 * One page of the member's applications of `kind`; page 1 replaces both lists, later pages
 * append. A failure keeps the lists as they were. Call it from the controller's action.
 */
export async function loadApplicationPage(
  lists: ApplicationLists,
  kind: ApplicationKind,
  page: number,
  { what, logTag }: { what: string; logTag: string },
): Promise<ApplicationData[]> {
  if (page === 1) lists.isLoading = true;
  else lists.isLoadingMore = true;
  try {
    const items = await request({
      method: 'GET',
      url: `${kind}?${new URLSearchParams({ page: String(page) }).toString()}`,
      headers: 'auth',
      what,
      decode: readApplicationPage,
    });
    runInAction(() => {
      const drafts = page === 1 ? [] : [...lists.draftApplications];
      const recent = page === 1 ? [] : [...lists.recentApplications];
      for (const item of items) {
        lists.currentApplication = item;
        (item.isDraft ? drafts : recent).push(item);
      }
      lists.draftApplications = drafts;
      lists.recentApplications = recent;
    });
  } catch (error) {
    logger.debug(logTag, error);
  } finally {
    runInAction(() => {
      lists.isLoading = false;
      lists.isLoadingMore = false;
    });
  }
  return lists.recentApplications;
}

export interface ApplicationSave {
  url: string;
  /** Read when the save starts, inside its error handling. */
  fields: () => FormFields;
  title: string;
  success: string;
  failure: string;
  showSuccess: boolean;
  /** Loads the list again a moment after the financing home is shown. */
  reload: () => Promise<unknown>;
  logTag: string;
}

/**
 * Posts the form; on success the financing home is shown and the list reloaded. A save already
 * on its way makes a second call do nothing. Call it from the controller's action.
 */
const pendingReloads = new Set<ReturnType<typeof setTimeout>>();

/** Loads a list again a while after a change, as the list screens expect. */
function reloadLater(reload: () => Promise<unknown>, afterMs: number): void {
  const timer = setTimeout(() => {
    pendingReloads.delete(timer);
    void reload();
  }, afterMs);
  pendingReloads.add(timer);
}

/** Forgets the reloads still waiting, so none of them reaches the next test's back-end. */
export function cancelListReloadsForTests(): void {
  for (const timer of pendingReloads) clearTimeout(timer);
  pendingReloads.clear();
}

export async function saveApplication(form: { isSubmitting: boolean }, save: ApplicationSave): Promise<void> {
  if (form.isSubmitting) return;
  form.isSubmitting = true;
  try {
    const body = multipartOf(save.fields());
    await request({ method: 'POST', url: save.url, headers: 'auth', body });
    if (save.showSuccess) customRouterSnackbar(save.success, { title: save.title, type: SnackType.normal });
    appNavigator.go(ROUTE_NAMES.GetFunding);
    reloadLater(save.reload, REFETCH_AFTER_SAVE_MS);
  } catch (error) {
    // A refusal and a failure to send alike: the member is told and keeps the form.
    logger.debug(save.logTag, error);
    customRouterSnackbar(save.failure, { title: save.title, type: SnackType.error });
  } finally {
    runInAction(() => (form.isSubmitting = false));
  }
}

export interface ApplicationDelete {
  kind: ApplicationKind;
  id: number;
  title: string;
  deleted: string;
  deleteFailed: string;
  reloadAfterMs: number;
  reload: () => Promise<unknown>;
  onFailure?: (error: unknown) => void;
}

/** Deletes an application; returns at once, and the list reloads a while after a success. Call it from the controller's action. */
export function deleteApplication(form: { isDeleting: boolean }, deletion: ApplicationDelete): void {
  form.isDeleting = true;
  apiHelper.onNetworkRequesting(true, METHODE.delete, { url: `${deletion.kind}/${encodeURIComponent(String(deletion.id))}` }).then(
    () => {
      customSnackbar('green', deletion.deleted, deletion.title, { imgUrl: SUCCESS_ICON, label: 'Your application has been deleted' });
      reloadLater(deletion.reload, deletion.reloadAfterMs);
      runInAction(() => (form.isDeleting = false));
    },
    (error: unknown) => {
      runInAction(() => (form.isDeleting = false));
      customSnackbar('red', deletion.deleteFailed, deletion.title, {
        imgUrl: SUCCESS_ICON,
        isFailed: true,
        label: 'Your application has been deleted failed',
      });
      deletion.onFailure?.(error);
    },
  );
}
