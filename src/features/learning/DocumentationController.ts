import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { requestLongList } from '@/frame/api/longListRequest';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf, type Json } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';

import { CategorieReportModel } from './models/CategorieReportModel';
import { DocumentationModel } from './models/DocumentationModel';
import { ListReportModel } from './models/ListReportModel';
import { ReportGroupByYearModel } from './models/ReportGroupByYearModel';

/** The statuses a documents read takes as its answer. */
const ANSWERED: readonly number[] = [200, 201, 202, 204];

/** The category with its own screen in the settings; never a card of the library. */
const APP_MANUAL_CATEGORY = 'kiv app manual';

/**
 * The records under "data", all of them or none: one that cannot be read fails the whole answer,
 * so a list cut short is never shown as if it were whole.
 */
function dataOf<T>(what: string, body: unknown, fromJson: (json: Json) => T): T[] {
  return decodeRecord(what, () => listOf(asObject(body, 'body'), 'data', fromJson));
}

/** A read sent directly: status 200 alone counts; any other status is an empty answer. No answer is passed on. */
async function readDirect<T>(url: string, what: string, fromJson: (json: Json) => T): Promise<T[]> {
  try {
    return await request({ method: 'GET', url, headers: 'auth', accept: [200], what, decode: (body) => dataOf(what, body, fromJson) });
  } catch (error) {
    if (isRefusal(error)) return [];
    throw error;
  }
}

/** The documents library: category cards, a category's documents by year, documents of one type. */
export class DocumentationController {
  /** Every document, read once the home opens; not drawn, so not observed. */
  allDocuments: DocumentationModel[] = [];
  readonly apiBaseHelper = new ApiBaseHelper();
  readonly reportSearchController = new TextController();

  private documentLoads = 0;
  /** The category and term the year groups are asked for. */
  private asked: { categoryId: number | undefined; term: string } = { categoryId: undefined, term: '' };

  readonly categories = new Resource<CategorieReportModel[]>(async () => {
    const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'documentation/category/card' });
    const cards = dataOf('documentation/category/card', body, CategorieReportModel.fromJson);
    // Exactly the manual's name in any case; a name with spaces around it is a category of its own.
    return cards.filter((card) => card.category?.toLowerCase() !== APP_MANUAL_CATEGORY);
  });

  /**
   * A category's years. A category may hold thousands of documents: the first years are handed
   * over as they arrive, the rest read in slices; one year that cannot be read fails the answer.
   */
  readonly yearGroupsLoad = new Resource<ListReportModel[]>(async (early) => {
    const query = new URLSearchParams({
      // The back-end is used to "null" for a category it cannot name.
      category_id: this.asked.categoryId === undefined ? 'null' : String(this.asked.categoryId),
      term: this.asked.term,
    });
    const { rows } = await requestLongList({
      url: `documentation/list?${query.toString()}`,
      headers: 'auth',
      accept: ANSWERED,
      what: 'documentation/list',
      key: 'data',
      rowFromJson: ListReportModel.fromJson,
      early: (first) => early([...first]),
    });
    return rows;
  });

  constructor() {
    makeObservable<DocumentationController, 'documentLoads'>(this, {
      documentLoads: observable,
      isLoadingDocuments: computed,
      reportCategories: computed,
      isLoadingCategories: computed,
      yearGroups: computed,
      isLoadingYearGroups: computed,
      onClearSearch: action,
    });
  }

  get reportCategories(): readonly CategorieReportModel[] {
    return this.categories.data ?? [];
  }

  get isLoadingCategories(): boolean {
    return this.categories.isLoading;
  }

  get yearGroups(): readonly ListReportModel[] {
    return this.yearGroupsLoad.data ?? [];
  }

  /** The years are on their way with none to show yet (the first, once in, are shown while the rest are read). */
  get isLoadingYearGroups(): boolean {
    return this.yearGroupsLoad.isLoading && !this.yearGroupsLoad.isPartial;
  }

  /** True while `getallDocument` or `getDocumentList` runs. */
  get isLoadingDocuments(): boolean {
    return this.documentLoads > 0;
  }

  /** The category cards; a failure keeps the cards of the last answer. */
  async fetchCategoriesCardReport(): Promise<readonly CategorieReportModel[]> {
    await this.categories.load();
    return this.reportCategories;
  }

  /** The category's year groups for the term (empty for the whole category); an older question's answer is dropped. */
  async fetchReportFileByYear(categoryId: number | undefined, term: string): Promise<void> {
    this.asked = { categoryId, term };
    await this.yearGroupsLoad.load();
  }

  /** The documents of one type, not kept here. A failure with no answer reaches the caller. */
  getDocumentList(type: string): Promise<ReportGroupByYearModel[]> {
    const query = new URLSearchParams({ type });
    return this.loadingDocuments(() =>
      readDirect(`documentation-by-type?${query.toString()}`, 'documentation-by-type', ReportGroupByYearModel.fromJson),
    );
  }

  /** Every document of the library; a failure with no answer keeps the last list and reaches the caller. */
  async getallDocument(): Promise<DocumentationModel[]> {
    const documents = await this.loadingDocuments(() => readDirect('documentation', 'documentation', DocumentationModel.fromJson));
    this.allDocuments = documents;
    return this.allDocuments;
  }

  /** Leaving a category: its year groups and the search text go. */
  onClearSearch(): void {
    this.yearGroupsLoad.clear();
    this.reportSearchController.setText('');
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new DocumentationController());
  }

  private async loadingDocuments<T>(read: () => Promise<T>): Promise<T> {
    runInAction(() => (this.documentLoads += 1));
    try {
      return await read();
    } finally {
      // A log-out in between has put the count back to none already.
      runInAction(() => (this.documentLoads = Math.max(0, this.documentLoads - 1)));
    }
  }
}

holdsMemberData(DocumentationController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    readonly documentationController: DocumentationController;
  }
}

/** The one documents controller, registered on first use. */
export const documentationController = (): DocumentationController =>
  registry.put(DocumentationController, () => new DocumentationController());

installFeatureController('documentationController', documentationController);
