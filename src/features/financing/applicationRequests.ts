// What the debt and the equity controller do alike with their own kind of application: load a
// page of the member's list, save the form, delete one.
import { runInAction } from 'mobx';

import { request } from '@/frame/api/http';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Json } from '@/frame/records/decode';
import { PaginationModel } from '@/frame/records/PaginationModel';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { envelopePage, PagedList } from '@/frame/state/PagedList';
import { customSnackbar } from '@/kit/snackbar/customSnackbar';

import { readApplicationPage } from './applicationPage';
import { multipartOf, type FormFields } from './financingForms';
import type { ApplicationData } from './models/ApplicationData';

export type ApplicationKind = 'debt-investment' | 'equity-investment';

export const SUCCESS_ICON = 'assets/images/svgfile/successIcon.svg';

/** The member's applications of `kind`, page by page; the answer's page envelope ("meta") says where the list ends. */
export function applicationList(kind: ApplicationKind, what: string): PagedList<ApplicationData> {
  return new PagedList(async (page) => {
    const { items, meta } = await request({
      method: 'GET',
      url: `${kind}?${new URLSearchParams({ page: String(page) }).toString()}`,
      headers: 'auth',
      what,
      decode: (body) => ({ items: readApplicationPage(body), meta: readMeta(body) }),
    });
    return envelopePage(items, { meta });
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

/** What a load of a stored application into the form came to. */
export type PreviewLoad = 'loaded' | 'failed';
/** A page showing an application: a new one, or the load of a stored one. */
export type PreviewPhase = 'new' | 'loading' | PreviewLoad;

/** What a stored application's load reads and changes of its controller. */
interface LoadingForm<A extends { id?: number }, Step extends number> {
  readonly detail: IdResource<A>;
  formId: number | undefined;
  isSpent: boolean;
  takeUnheldSteps(): Step[];
  copyApplication(application: A, steps: readonly Step[]): void;
  /** Empties the form before it takes another application. */
  emptyForm(): void;
  startApplicationLoad(id: number): void;
}

/**
 * A stored application's load into the form, as both financing controllers do it, as members of
 * each controller (see `controllerParts.ts`).
 */
export abstract class StoredApplicationLoad {
  /**
   * Loads application `id` into the form. A form holding another application (one opened before,
   * or one held when a push message opened the preview) is emptied first, so nothing of it can
   * travel with a later update; for the application the form holds, only the steps it does not
   * hold yet are copied, so the member's edits made before Next or back stay. Only the answer to
   * the last question asked is copied (the detail's reading drops an older one). 'failed' when it
   * could not be loaded.
   */
  async onGetData<A extends { id?: number }, Step extends number>(
    this: LoadingForm<A, Step>,
    id: number,
    isStale: () => boolean = () => false,
  ): Promise<PreviewLoad> {
    this.startApplicationLoad(id);
    const application = await this.detail.load(id);
    if (isStale() || application === undefined || application.id !== id) return 'failed';
    this.copyApplication(application, this.takeUnheldSteps());
    return 'loaded';
  }

  /** A stored application's load begins: a form holding another one is emptied first. */
  startApplicationLoad<A extends { id?: number }, Step extends number>(this: LoadingForm<A, Step>, id: number): void {
    this.isSpent = false;
    if (this.formId !== id) {
      this.emptyForm();
      this.formId = id;
    }
  }
}

export interface ApplicationSave {
  /** Read when the save starts (an id that cannot go into a path stops the save before it is sent). */
  url: string | (() => string);
  /** Read when the save starts: what the review shows is what is sent. */
  fields: () => FormFields;
  title: string;
  success: string;
  failure: string;
  showSuccess: boolean;
  /** Loads the list again once the save is accepted. */
  reload: () => Promise<unknown>;
  /** Runs once the save is accepted, before the financing home is shown: the form is spent. */
  accepted?: () => void;
  /**
   * A submission's last check of every step's rule, between the tap and the send; false stops
   * it unsent (the check says why and shows the step). Drafts leave it out.
   */
  check?: () => Promise<boolean>;
  logTag: string;
}

/** What one save sends, taken when the member taps: its place, its fields, and what follows it. */
export interface ApplicationSnapshot {
  url: string;
  fields: FormFields;
  save: ApplicationSave;
}

export type ApplicationAction = SubmitAction<ApplicationSnapshot>;

/**
 * A financing controller's saves and submissions, on the frame's submit path: one at a time, with
 * the write limit; no answer is "not known yet" and the list is read again; accepted spends the form.
 */
export function applicationAction(reread: () => Promise<unknown>): ApplicationAction {
  return new SubmitAction<ApplicationSnapshot>({
    failedText: () => '',
    prepare: (snapshot) => snapshot.save.check?.() ?? Promise.resolve(true),
    send: (snapshot, write) => write({ method: 'POST', url: snapshot.url, headers: 'auth', body: multipartOf(snapshot.fields) }),
    accepted: (_result, { save }) => {
      if (save.accepted) runInAction(save.accepted);
      if (save.showSuccess) customRouterSnackbar(save.success, { title: save.title, type: SnackType.normal });
      KIVRoute.go(KIVRoute.location('GetFunding'));
    },
    // A refusal: the member is told and keeps the form.
    refused: (_message, { save }) => customRouterSnackbar(save.failure, { title: save.title, type: SnackType.error }),
    reread,
  });
}

/**
 * Sends the form through the controller's action. A save already on its way, or one whose answer
 * never came, makes a second call do nothing. Resolves, once the list has been read again after
 * an accepted save, with whether it was accepted.
 */
export async function saveApplication(action: ApplicationAction, save: ApplicationSave): Promise<boolean> {
  if (action.state === 'sending' || action.state === 'unknown') return false;
  let snapshot: ApplicationSnapshot;
  try {
    snapshot = { url: typeof save.url === 'string' ? save.url : save.url(), fields: save.fields(), save };
  } catch (error) {
    logger.debug(save.logTag, error);
    customRouterSnackbar(save.failure, { title: save.title, type: SnackType.error });
    return false;
  }
  action.take(snapshot);
  const outcome = await action.submit();
  if (outcome.kind === 'refused') logger.debug(save.logTag, outcome.message);
  if (outcome.kind !== 'accepted') return false;
  // The caller's wait ends with the list read again.
  await save.reload().catch(() => undefined);
  return true;
}

export type DeletionAction = SubmitAction<number>;

/**
 * A financing controller's deletes of the member's applications, on the frame's submit path: one
 * at a time; no answer is "not known yet" and the list is read again. An accepted delete stays
 * accepted until the list has been read again, so the row goes with the "Deleting..." cover.
 */
export function deletionAction(
  kind: ApplicationKind,
  title: string,
  texts: { deleted: string; deleteFailed: string },
  /** Reads the list again once a delete was accepted, or when no answer came. */
  reload: () => Promise<unknown>,
): DeletionAction {
  const action: DeletionAction = new SubmitAction<number>({
    failedText: () => texts.deleteFailed,
    send: (id, write) => write({ method: 'DELETE', url: `${kind}/${encodeURIComponent(String(id))}`, headers: 'auth' }),
    accepted: () => {
      customSnackbar('green', texts.deleted, title, { imgUrl: SUCCESS_ICON, label: 'Your application has been deleted' });
      void reload().finally(() => action.forget());
    },
    refused: () =>
      customSnackbar('red', texts.deleteFailed, title, {
        imgUrl: SUCCESS_ICON,
        isFailed: true,
        label: 'Your application has been deleted failed',
      }),
    reread: reload,
  });
  return action;
}

/** Deletes application `id`; returns at once (a delete on its way makes a second one do nothing). */
export function deleteApplication(action: DeletionAction, id: number): void {
  if (action.state === 'sending') return;
  action.take(id);
  void action.submit();
}

/** From the tap until the list has been read again after an accepted delete. */
export const isDeleting = (action: DeletionAction): boolean => action.isSending || action.state === 'accepted';

/** What a submission's last check reads of its form: the first step it refuses, and how to show it. */
export interface StepCheck {
  refusedStep: () => Promise<{ step: number; message: string } | undefined>;
  /** A new application's step no longer counts as passed. */
  release: (step: number) => void;
  location: (step: number) => string;
  title: string;
}

/**
 * The submission's last check: a step whose rule the form breaks stops it unsent, says why and
 * shows that step; a new application's step must be passed again before the later ones open.
 */
export async function checkEveryStep(check: StepCheck, id: number | undefined): Promise<boolean> {
  const refused = await check.refusedStep();
  if (refused === undefined) return true;
  if (id === undefined) runInAction(() => check.release(refused.step));
  customRouterSnackbar(refused.message, { title: check.title, type: SnackType.error });
  KIVRoute.push(check.location(refused.step));
  return false;
}
