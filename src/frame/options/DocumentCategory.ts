import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { crashReporter } from '@/platform/crash/crashReporter';

import { DocumentType } from './DocumentType';
import { OptionData } from './OptionData';
import { OptionFormFilter } from './OptionFormFilter';
import { isRefusal } from '../api/ErrorModel';
import { decodeRecord, request, type HeaderSet } from '../api/http';
import { logger } from '../log/logger';
import { asObject, listOf, type Json } from '../records/decode';

/** The manual's entry in "document_types", found by its exact title. */
export const APP_MANUAL_TITLE = 'Kiv App Manual';

const decoded = decodeRecord;

/** The list under `key`, or none when the key is missing or null. */
function optionalListOf<T>(body: Json, key: string, fromJson: (json: Json) => T): T[] {
  return body[key] === undefined || body[key] === null ? [] : listOf(body, key, fromJson);
}

async function getBody(url: string, headers: HeaderSet): Promise<Json | undefined> {
  try {
    return await request({ method: 'GET', url, headers, what: 'body', decode: (body) => asObject(body, 'body') });
  } catch (error) {
    // A refusal changes nothing; no answer, or one that cannot be read, reaches the caller.
    if (isRefusal(error)) return undefined;
    throw error;
  }
}

/** The option lists of every form ("option") and the member directory's filters. */
export class DocumentCategory {
  optionData: OptionData = new OptionData();
  /** Whether a successful "option" answer has arrived in this run. */
  hasOptions = false;
  isLoadingOptions = false;
  genderList: DocumentType[] = [];
  identityTypeList: DocumentType[] = [];
  relationshipList: DocumentType[] = [];
  appManualId = 0;
  directoryFilterList: OptionFormFilter[] = [];
  optionFilterList: OptionFormFilter[] = [];
  isLoadingFilterOption = false;
  private categoryLoads = 0;
  private filterLoads = 0;

  private optionsRequest: Promise<OptionData> | undefined;
  /** The one "option" request in flight; the three readings of it share it. */
  private optionBodyRequest: Promise<Json | undefined> | undefined;
  /** The last "option" answer of this run. */
  private optionBodyAnswer: Json | undefined;
  /** The last question asked of the option filter; older answers are dropped. */
  private optionFilterTicket = 0;

  constructor() {
    makeObservable<DocumentCategory, 'categoryLoads' | 'filterLoads'>(this, {
      optionData: observable.ref,
      hasOptions: observable,
      isLoadingOptions: observable,
      genderList: observable.ref,
      identityTypeList: observable.ref,
      relationshipList: observable.ref,
      appManualId: observable,
      directoryFilterList: observable.ref,
      optionFilterList: observable.ref,
      isLoadingFilterOption: observable,
      categoryLoads: observable,
      filterLoads: observable,
      isLoading: computed,
      isLoadingCategory: computed,
      isLoadingFilter: computed,
      clearOptionFilterList: action,
    });
  }

  /** True while `fetchDocumentCategory` or an option-filter request runs. */
  get isLoading(): boolean {
    return this.isLoadingCategory || this.isLoadingFilterOption;
  }

  get isLoadingCategory(): boolean {
    return this.categoryLoads > 0;
  }

  /** True while the directory's filter categories load. */
  get isLoadingFilter(): boolean {
    return this.filterLoads > 0;
  }

  get isLoaded(): boolean {
    return this.hasOptions;
  }

  /** The directory's names for the two filter lists. */
  get filterCategoryList(): OptionFormFilter[] {
    return this.directoryFilterList;
  }

  get filterOptionList(): OptionFormFilter[] {
    return this.optionFilterList;
  }

  /** Start hook: the category lists and the directory filters, waiting for neither. */
  onInit(): void {
    this.fetchDocumentCategory().catch((error: unknown) => crashReporter.recordError(error));
    this.fetchFiltersOption().catch((error: unknown) => crashReporter.recordError(error));
  }

  /**
   * Loads every option list. Never fails: a failure leaves `optionData` as it was. A call made
   * while a request runs shares it; nothing is kept between requests.
   */
  fetchAllOptions(): Promise<OptionData> {
    this.optionsRequest ??= this.requestAllOptions().finally(() => {
      this.optionsRequest = undefined;
    });
    return this.optionsRequest;
  }

  /**
   * The option lists for a form that is opening. When the start-up fetch failed (or has not
   * answered yet) the lists are asked for again, so no form stays without them until a restart.
   */
  ensureOptions(): Promise<OptionData> {
    return this.hasOptions ? Promise.resolve(this.optionData) : this.fetchAllOptions();
  }

  /**
   * The "option" answer. The lists, the categories and the directory filters are three readings of
   * one answer, so calls made while a request runs share it instead of asking again. The list is
   * public: a reading started on its own goes with its own headers.
   */
  private optionBody(headers: HeaderSet): Promise<Json | undefined> {
    this.optionBodyRequest ??= getBody('option', headers)
      .then((body) => {
        if (body) this.optionBodyAnswer = body;
        return body;
      })
      .finally(() => {
        this.optionBodyRequest = undefined;
      });
    return this.optionBodyRequest;
  }

  /**
   * The "option" answer this run already has or is waiting for, else a reading of its own with
   * these headers: the lists are the same for every reader, so a later one need not ask again.
   */
  sharedOptionBody(headers: HeaderSet): Promise<Json | undefined> {
    return this.optionBodyAnswer ? Promise.resolve(this.optionBodyAnswer) : this.optionBody(headers);
  }

  private async requestAllOptions(): Promise<OptionData> {
    runInAction(() => (this.isLoadingOptions = true));
    try {
      const body = await this.optionBody('auth');
      if (body) {
        const data = OptionData.fromJson(body);
        runInAction(() => {
          this.optionData = data;
          this.hasOptions = true;
        });
      }
    } catch {
      // Swallowed by design: forms ask again through ensureOptions.
    } finally {
      runInAction(() => (this.isLoadingOptions = false));
    }
    return this.optionData;
  }

  /** Genders, identity types, relationships and the app manual's id. A failure is passed on. */
  async fetchDocumentCategory(): Promise<void> {
    runInAction(() => (this.categoryLoads += 1));
    try {
      const body = await this.optionBody('auth');
      if (!body) return;
      const genders = decoded('gender', () => optionalListOf(body, 'gender', DocumentType.fromJson));
      runInAction(() => (this.genderList = genders));
      const documentTypes = decoded('document_types', () => listOf(body, 'document_types', DocumentType.fromJson));
      const identityTypes = decoded('identity_type', () => optionalListOf(body, 'identity_type', DocumentType.fromJson));
      const relationships = decoded('relationship', () => optionalListOf(body, 'relationship', DocumentType.fromJson));
      runInAction(() => {
        for (const entry of documentTypes) {
          if (entry.display === APP_MANUAL_TITLE && entry.id !== undefined) this.appManualId = entry.id;
        }
        this.identityTypeList = identityTypes;
        this.relationshipList = relationships;
      });
    } finally {
      runInAction(() => (this.categoryLoads -= 1));
    }
  }

  /** The directory's filter categories; an empty answer keeps the previous ones. */
  async fetchFiltersOption(): Promise<OptionFormFilter[]> {
    runInAction(() => (this.filterLoads += 1));
    try {
      const body = await this.optionBody('json');
      if (body) {
        const filters = decoded('directory_filter', () => listOf(body, 'directory_filter', OptionFormFilter.fromJson));
        if (filters.length > 0) runInAction(() => (this.directoryFilterList = filters));
      }
      return this.directoryFilterList;
    } finally {
      runInAction(() => (this.filterLoads -= 1));
    }
  }

  /** The options of one filter kind. */
  fetchFilterOptionByType(type: string): Promise<OptionFormFilter[]> {
    return this.requestOptionFilter(`fetch-option-by-type?type=${encodeURIComponent(type)}`, true);
  }

  /** The options of one filter kind that match a search text. */
  searchDataByOption(search: string, type: string): Promise<OptionFormFilter[]> {
    // The doubled "&&" is the back-end's path form.
    return this.requestOptionFilter(`option/search?type=${encodeURIComponent(type)}&&search=${encodeURIComponent(search)}`, false);
  }

  /** Empties the option list; an answer still on its way for the old question is dropped. */
  clearOptionFilterList(): void {
    this.optionFilterTicket += 1;
    this.optionFilterList = [];
    this.isLoadingFilterOption = false;
  }

  private async requestOptionFilter(url: string, logCount: boolean): Promise<OptionFormFilter[]> {
    const ticket = ++this.optionFilterTicket;
    const isCurrent = () => ticket === this.optionFilterTicket;
    runInAction(() => (this.isLoadingFilterOption = true));
    try {
      const body = await getBody(url, 'auth');
      if (body && isCurrent()) {
        const options = decoded('data', () => listOf(body, 'data', OptionFormFilter.fromJson));
        if (logCount) logger.debug('Company Option: ', `${options.length} entries`);
        if (options.length > 0) runInAction(() => (this.optionFilterList = options));
      }
    } catch (error) {
      if (isCurrent()) throw error;
    } finally {
      if (isCurrent()) runInAction(() => (this.isLoadingFilterOption = false));
    }
    return this.optionFilterList;
  }
}
