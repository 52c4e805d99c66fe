import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { crashReporter } from '@/platform/crash/crashReporter';

import { DocumentType } from './DocumentType';
import { OptionData } from './OptionData';
import { OptionFormFilter } from './OptionFormFilter';
import { isRefusal } from '../api/ErrorModel';
import { decodeRecord, request, type HeaderSet } from '../api/http';
import { logger } from '../log/logger';
import { asObject, listOf, type Json } from '../records/decode';
import { IdResource } from '../state/IdResource';
import { Resource } from '../state/Resource';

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

/** The failure of the reading just made, passed on to the caller; a refusal was no failure. */
async function readOrFail(resource: Resource<unknown>): Promise<void> {
  await resource.join();
  if (resource.isFailed && resource.error) throw resource.error;
}

/** The option lists of every form ("option") and the member directory's filters. */
export class DocumentCategory {
  optionData: OptionData = new OptionData();
  /** Whether a successful "option" answer has arrived in this run. */
  hasOptions = false;
  genderList: DocumentType[] = [];
  identityTypeList: DocumentType[] = [];
  relationshipList: DocumentType[] = [];
  appManualId = 0;
  directoryFilterList: OptionFormFilter[] = [];
  optionFilterList: OptionFormFilter[] = [];

  /** The form lists; a failure leaves `optionData` as it was and is kept, not passed on. */
  readonly optionsRead = new Resource(() => this.readAllOptions());
  /** Genders, identity types, relationships and the manual's id. */
  readonly categoryRead = new Resource(() => this.readCategories());
  /** The directory's filter categories. */
  readonly filterRead = new Resource(() => this.readFilters());
  /** The options of one filter kind or search, by the question asked; a newer question drops an older answer. */
  readonly optionFilterRead = new IdResource<OptionFormFilter[] | undefined, { url: string; logCount: boolean }>((question) =>
    this.readOptionFilter(question.url, question.logCount),
  );

  /** The one "option" request in flight; the three readings of it share it. */
  private optionBodyRequest: Promise<Json | undefined> | undefined;
  /** The last "option" answer of this run. */
  private optionBodyAnswer: Json | undefined;

  constructor() {
    makeObservable(this, {
      optionData: observable.ref,
      hasOptions: observable,
      genderList: observable.ref,
      identityTypeList: observable.ref,
      relationshipList: observable.ref,
      appManualId: observable,
      directoryFilterList: observable.ref,
      optionFilterList: observable.ref,
      isLoading: computed,
      isLoadingCategory: computed,
      isLoadingFilter: computed,
      isLoadingFilterOption: computed,
      clearOptionFilterList: action,
    });
  }

  /** True while `fetchDocumentCategory` or an option-filter request runs. */
  get isLoading(): boolean {
    return this.isLoadingCategory || this.isLoadingFilterOption;
  }

  get isLoadingCategory(): boolean {
    return this.categoryRead.isLoading;
  }

  /** True while the directory's filter categories load. */
  get isLoadingFilter(): boolean {
    return this.filterRead.isLoading;
  }

  /** True while the options of a filter kind or a search load. */
  get isLoadingFilterOption(): boolean {
    return this.optionFilterRead.resource.isLoading;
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
  async fetchAllOptions(): Promise<OptionData> {
    await this.optionsRead.join();
    return this.optionData;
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

  private async readAllOptions(): Promise<void> {
    const body = await this.optionBody('auth');
    if (!body) return;
    const data = OptionData.fromJson(body);
    runInAction(() => {
      this.optionData = data;
      this.hasOptions = true;
    });
  }

  /** Genders, identity types, relationships and the app manual's id. A failure is passed on. */
  fetchDocumentCategory(): Promise<void> {
    return readOrFail(this.categoryRead);
  }

  private async readCategories(): Promise<void> {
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
  }

  /** The directory's filter categories; an empty answer keeps the previous ones. */
  async fetchFiltersOption(): Promise<OptionFormFilter[]> {
    await readOrFail(this.filterRead);
    return this.directoryFilterList;
  }

  private async readFilters(): Promise<void> {
    const body = await this.optionBody('json');
    if (!body) return;
    const filters = decoded('directory_filter', () => listOf(body, 'directory_filter', OptionFormFilter.fromJson));
    if (filters.length > 0) runInAction(() => (this.directoryFilterList = filters));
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
    this.optionFilterRead.clear();
    this.optionFilterList = [];
  }

  /** The list shown changes only for the latest question's answer, and only when it holds an entry. */
  private async requestOptionFilter(url: string, logCount: boolean): Promise<OptionFormFilter[]> {
    const question = { url, logCount };
    const options = await this.optionFilterRead.load(question);
    const isCurrent = this.optionFilterRead.key === question;
    if (isCurrent && this.optionFilterRead.resource.error) throw this.optionFilterRead.resource.error;
    if (isCurrent && options && options.length > 0) runInAction(() => (this.optionFilterList = options));
    return this.optionFilterList;
  }

  private async readOptionFilter(url: string, logCount: boolean): Promise<OptionFormFilter[] | undefined> {
    const body = await getBody(url, 'auth');
    if (!body) return undefined;
    const options = decoded('data', () => listOf(body, 'data', OptionFormFilter.fromJson));
    if (logCount) logger.debug('Company Option: ', `${options.length} entries`);
    return options;
  }
}
