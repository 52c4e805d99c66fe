// What the debt and the equity controller do alike with their own kind of application: load a
// page of the member's list, save the form, delete one.
import { runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Json } from '@/frame/records/decode';
import { PaginationModel } from '@/frame/records/PaginationModel';
import { appNavigator } from '@/frame/routes/appNavigator';
import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { PagedList } from '@/frame/state/PagedList';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { readApplicationPage } from './applicationPage';
import { multipartOf, type FormFields } from './financingForms';
import type { ApplicationData } from './models/ApplicationData';

export type ApplicationKind = 'debt-investment' | 'equity-investment';

export const SUCCESS_ICON = 'assets/images/svgfile/successIcon.svg';

const apiHelper = new ApiBaseHelper();

/**
 * The member's applications of `kind`, page by page. With the answer's "meta" the list ends at
 * its last page; without it, at the first empty page.
 */
export function applicationList(kind: ApplicationKind, what: string): PagedList<ApplicationData> {
  return new PagedList(async (page) => {
    const { items, meta } = await request({
      method: 'GET',
      url: `${kind}?${new URLSearchParams({ page: String(page) }).toString()}`,
      headers: 'auth',
      what,
      decode: (body) => ({ items: readApplicationPage(body), meta: readMeta(body) }),
    });
    return { items, hasNext: meta === undefined ? items.length > 0 : meta.hasNextPage };
  });
}

function readMeta(body: unknown): PaginationModel | undefined {
  const meta = (body as { meta?: unknown } | null)?.meta;
  return meta !== null && typeof meta === 'object' && !Array.isArray(meta) ? PaginationModel.fromJson(meta as Json) : undefined;
}

/**
 * The member's application lists as both financing controllers show them, as members of each
 * controller (see `controllerParts.ts`): drafts and recent applications from one paged list.
 */
export abstract class ApplicationLists {
  abstract readonly applications: PagedList<ApplicationData>;
  abstract currentApplication: ApplicationData;

  get draftApplications(): ApplicationData[] {
    return this.applications.items.filter((item) => item.isDraft);
  }

  get recentApplications(): ApplicationData[] {
    return this.applications.items.filter((item) => !item.isDraft);
  }

  /** Page 1 is on its way. */
  get isLoading(): boolean {
    return this.applications.isLoading;
  }

  /** A later page is on its way. */
  get isLoadingMore(): boolean {
    return this.applications.status === 'loadingMore';
  }

  /**
   * Page 1 anew (replacing both lists), or the next page; a page answered for a list that has
   * been asked anew since is dropped. The last row becomes the current application.
   */
  async loadApplicationPage(page: number, logTag: string): Promise<ApplicationData[]> {
    const list = this.applications;
    await (page === 1 ? list.refresh() : list.loadNext());
    if (list.error !== undefined) logger.debug(logTag, list.error.kind);
    const last = list.items.at(-1);
    if (last !== undefined) runInAction(() => (this.currentApplication = last));
    return this.recentApplications;
  }
}

export interface ApplicationSave {
  /** Read when the save starts, inside its error handling (an id that cannot go into a path fails the save). */
  url: string | (() => string);
  /** Read when the save starts, inside its error handling. */
  fields: () => FormFields;
  title: string;
  success: string;
  failure: string;
  showSuccess: boolean;
  /** Loads the list again once the save is accepted. */
  reload: () => Promise<unknown>;
  /** Runs once the save is accepted, before the financing home is shown. */
  accepted?: () => void;
  logTag: string;
}

/**
 * Posts the form; on success the financing home is shown and the list reloaded. A save already
 * on its way makes a second call do nothing. Call it from the controller's action. Resolves
 * with whether the save was accepted.
 */
export async function saveApplication(form: { isSubmitting: boolean }, save: ApplicationSave): Promise<boolean> {
  if (form.isSubmitting) return false;
  form.isSubmitting = true;
  let reloaded: Promise<unknown> | undefined;
  let isAccepted = false;
  try {
    const url = typeof save.url === 'string' ? save.url : save.url();
    const body = multipartOf(save.fields());
    await request({ method: 'POST', url, headers: 'auth', body });
    isAccepted = true;
    if (save.accepted) runInAction(save.accepted);
    if (save.showSuccess) customRouterSnackbar(save.success, { title: save.title, type: SnackType.normal });
    appNavigator.go(ROUTE_NAMES.GetFunding);
    reloaded = save.reload();
  } catch (error) {
    // A refusal and a failure to send alike: the member is told and keeps the form.
    logger.debug(save.logTag, error);
    customRouterSnackbar(save.failure, { title: save.title, type: SnackType.error });
  } finally {
    runInAction(() => (form.isSubmitting = false));
  }
  // The caller's wait ends with the list read again.
  await reloaded;
  return isAccepted;
}

export interface ApplicationDelete {
  kind: ApplicationKind;
  id: number;
  title: string;
  deleted: string;
  deleteFailed: string;
  reload: () => Promise<unknown>;
  onFailure?: (error: unknown) => void;
}

/** Deletes an application; returns at once, and a success reloads the list. Call it from the controller's action. */
export function deleteApplication(form: { isDeleting: boolean }, deletion: ApplicationDelete): void {
  form.isDeleting = true;
  apiHelper.onNetworkRequesting(true, METHODE.delete, { url: `${deletion.kind}/${encodeURIComponent(String(deletion.id))}` }).then(
    () => {
      customSnackbar('green', deletion.deleted, deletion.title, { imgUrl: SUCCESS_ICON, label: 'Your application has been deleted' });
      // The row goes once the list has been read again.
      void deletion.reload().finally(() => runInAction(() => (form.isDeleting = false)));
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
