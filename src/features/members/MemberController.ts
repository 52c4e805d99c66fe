import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isErrorModel, isRefusal, type ErrorModel } from '@/frame/api/ErrorModel';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf } from '@/frame/records/decode';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';

import { filterJsonText } from './filterSelection';
import { CompanyDataModel } from './models/CompanyDataModel';
import { MemberData } from './models/MemberData';
import { PersonalProfile } from './models/PersonalProfile';

/** What a directory page is asked for besides its number. */
export interface DirectoryQuery {
  /** The search text ("fillter"). */
  filter?: string;
  /** The filter selection's text ("fillters"). */
  filterJson?: string;
  hideMe?: boolean;
  showKIVteam?: boolean;
}

/** The picker's flags: the company's own team and the signed-in member are left out. */
export const PICKER_QUERY: DirectoryQuery = { showKIVteam: false, hideMe: true };

/** "member?page=…" with the query's keys in the back-end's order; every value encoded. */
export function memberPageUrl(page: number, { filter, filterJson, hideMe, showKIVteam }: DirectoryQuery = {}): string {
  const query = new URLSearchParams({ page: String(page > 0 ? page : 1) });
  if (filter !== undefined) query.append('fillter', filter);
  if (showKIVteam !== undefined) query.append('show_kiv_team', showKIVteam ? '1' : '0');
  if (hideMe !== undefined) query.append('hide_me', hideMe ? '1' : '0');
  if (filterJson !== undefined) query.append('fillters', filterJson);
  return `member?${query.toString()}`;
}

export interface AllMembersQuery {
  filter?: string;
  filterJson?: string;
  /** Only whether it is given counts. */
  isShowKivTeam?: unknown;
  pageNumber?: number;
}

const dataOf = (body: unknown) => asObject(body, 'body');

/**
 * The members the app shows: the directory (search, filters, pages), the invitation list, one
 * member's profile and companies. The signed-in member's own profile and companies are held in
 * fields of their own (`ownProfile`, `ownCompanyList`), so viewing another member never replaces
 * what the financing forms read.
 */
export class MemberController {
  private readonly api = new ApiBaseHelper();

  // The directory.
  memberList: PersonalProfile[] = [];
  isLoadingMember = false;
  isLoadingMore = false;
  hasNextPage = true;
  currentPage = 1;
  /** The search field's text; kept between picker visits. */
  searchText = '';
  filterSelection = new Map<string, number[]>();
  /** Set once a filtered first page was asked for; the filter screen's result count then follows `memberList`. */
  hasFilteredResult = false;
  isFilterReset = false;
  /** Why the last directory page could not be loaded; cleared by the next request. */
  directoryError: ErrorModel | null = null;
  /** The question of the list shown: later pages ask it again with their number. */
  private directoryQuery: DirectoryQuery = {};
  /** Bumped by every first-page request: answers to an older question are dropped. */
  private directoryTicket = 0;

  // The invitation and filter list.
  allMemberList: PersonalProfile[] = [];
  memberPage: MemberData = new MemberData();
  isLoadingAllMember = false;
  isLastPage = false;
  filterPage = 1;
  filterLastPage = 0;

  // One member being viewed.
  personalProfile: PersonalProfile = new PersonalProfile();
  profileBeforeEdit: PersonalProfile = new PersonalProfile();
  isLoadingProfile = false;
  companyList: CompanyDataModel[] = [];
  isLoadingCompany = false;
  private profileTicket = 0;
  private companyTicket = 0;

  // The signed-in member's own.
  ownProfile: PersonalProfile = new PersonalProfile();
  isLoadingOwnProfile = false;
  ownCompanyList: CompanyDataModel[] = [];
  isLoadingOwnCompany = false;

  // Read and written by the trading and financing screens.
  isNewCompanyEntry = false;
  selectedTradeMember: PersonalProfile = new PersonalProfile();

  constructor() {
    makeObservable<MemberController, 'directoryQuery'>(this, {
      memberList: observable.ref,
      isLoadingMember: observable,
      isLoadingMore: observable,
      hasNextPage: observable,
      currentPage: observable,
      searchText: observable,
      filterSelection: observable,
      hasFilteredResult: observable,
      isFilterReset: observable,
      directoryError: observable.ref,
      directoryQuery: observable.ref,
      allMemberList: observable.ref,
      memberPage: observable.ref,
      isLoadingAllMember: observable,
      isLastPage: observable,
      filterPage: observable,
      filterLastPage: observable,
      personalProfile: observable.ref,
      profileBeforeEdit: observable.ref,
      isLoadingProfile: observable,
      companyList: observable.ref,
      isLoadingCompany: observable,
      ownProfile: observable.ref,
      isLoadingOwnProfile: observable,
      ownCompanyList: observable.ref,
      isLoadingOwnCompany: observable,
      isNewCompanyEntry: observable,
      selectedTradeMember: observable.ref,
      filterResultList: computed,
      filterJson: computed,
      setSearchText: action,
      setCurrentPage: action,
      setFilterSelection: action,
      removeFilterSelection: action,
      clearFilterSelection: action,
      setFilterReset: action,
      setNewCompanyEntry: action,
      setSelectedTradeMember: action,
      setProfileBeforeEdit: action,
      clear: action,
    });
  }

  /** The signed-in member's id ("customer_id"). */
  get customerId(): number | undefined {
    return registry.put(CustomerController, () => new CustomerController()).customer.customerId;
  }

  isOwnMember(id: number | undefined): boolean {
    return id !== undefined && id === this.customerId;
  }

  /** The profile to show for a member id: the own one for the signed-in member, else the one viewed. */
  profileFor(id: number | undefined): PersonalProfile {
    return this.isOwnMember(id) ? this.ownProfile : this.personalProfile;
  }

  companiesFor(id: number | undefined): CompanyDataModel[] {
    return this.isOwnMember(id) ? this.ownCompanyList : this.companyList;
  }

  /** Start hook: the signed-in member's own profile and companies, waiting for neither. */
  onInit(): void {
    this.loadOwnData();
  }

  /** Loads the own profile and companies when a signed-in member is known; failures are only logged. */
  loadOwnData(): void {
    const id = this.customerId;
    if (id === undefined) return;
    this.fetchMemberPersonProfile(id).catch(() => undefined);
    this.fetchCompanyMember({ id }).catch(() => undefined);
  }

  // ---- the directory ----

  /** The list the filter screen's result button counts. */
  get filterResultList(): PersonalProfile[] {
    return this.hasFilteredResult ? this.memberList : [];
  }

  get filterJson(): string {
    return filterJsonText(this.filterSelection);
  }

  /** The flags of the question now shown (the picker's, or none). */
  get directoryFlags(): Pick<DirectoryQuery, 'hideMe' | 'showKIVteam'> {
    return { hideMe: this.directoryQuery.hideMe, showKIVteam: this.directoryQuery.showKIVteam };
  }

  /**
   * One directory page. Page 1 (or less) asks a new question: it replaces the list, and an answer
   * still on its way for an older question is dropped. A later page asks the same question as
   * the list shown (search text, filters and flags kept) and appends. Failures change no list and
   * are kept in `directoryError`.
   */
  async onFetchAllMember(page: number, query: DirectoryQuery = {}): Promise<PersonalProfile[]> {
    const isFirst = page <= 1;
    const number = isFirst ? 1 : page;
    let ticket: number;
    runInAction(() => {
      if (isFirst) {
        ticket = ++this.directoryTicket;
        this.directoryQuery = query;
        this.currentPage = 1;
      } else {
        ticket = this.directoryTicket;
      }
      this.isLoadingMember = isFirst;
      this.isLoadingMore = !isFirst;
      this.directoryError = null;
    });
    const asked = isFirst ? query : this.directoryQuery;
    const isCurrent = () => ticket === this.directoryTicket;
    try {
      const body = await this.api.onNetworkRequesting(true, METHODE.get, { url: memberPageUrl(number, asked) });
      const members = decodeRecord('member', () => listOf(dataOf(body), 'data', PersonalProfile.fromJson));
      const next = decodeRecord('links', () => MemberData.fromJson({ links: dataOf(body).links }).hasNextPage);
      if (!isCurrent()) return this.memberList;
      runInAction(() => {
        this.memberList = isFirst ? members : [...this.memberList, ...members];
        this.hasNextPage = next;
        this.currentPage = number;
      });
    } catch (error) {
      if (isCurrent()) runInAction(() => (this.directoryError = isErrorModel(error) ? error : null));
    } finally {
      if (isCurrent()) {
        runInAction(() => {
          this.isLoadingMember = false;
          this.isLoadingMore = false;
        });
      }
    }
    return this.memberList;
  }

  /**
   * The next page of the list shown, once: nothing while a page is loading or after the last one,
   * so reaching the end twice never asks for the same page twice.
   */
  fetchNextMemberPage(): Promise<PersonalProfile[]> | undefined {
    if (!this.hasNextPage || this.isLoadingMember || this.isLoadingMore) return undefined;
    return this.onFetchAllMember(this.currentPage + 1);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  /** Applies one category's choice: a new category goes last, a known one keeps its place. */
  setFilterSelection(key: string, ids: readonly number[]): void {
    this.filterSelection.set(key, [...ids]);
  }

  removeFilterSelection(key: string): void {
    this.filterSelection.delete(key);
  }

  clearFilterSelection(): void {
    this.filterSelection.clear();
  }

  setFilterReset(value: boolean): void {
    this.isFilterReset = value;
  }

  /** The filtered first page, with the flags of the list shown; the result count follows it. */
  fetchFilteredMembers(): Promise<PersonalProfile[]> {
    runInAction(() => (this.hasFilteredResult = true));
    return this.onFetchAllMember(1, { ...this.directoryFlags, filterJson: this.filterJson });
  }

  // ---- the invitation and filter list ----

  private allMembersUrl({ filter, filterJson, isShowKivTeam, pageNumber = 1 }: AllMembersQuery): string | undefined {
    const team = isShowKivTeam !== undefined;
    const query = new URLSearchParams();
    const add = (key: string, value: string | number) => query.append(key, String(value));
    if (filter !== undefined) {
      add('fillter', filter);
      if (team) {
        add('show_kiv_team', 1);
        add('page', pageNumber);
        add('hide_me', 1);
      } else {
        add('page', pageNumber);
        add('event_id', 'null');
      }
    } else if (filterJson !== undefined) {
      add('fillters', filterJson);
      if (this.filterPage !== 0) {
        if (this.filterPage >= this.filterLastPage) return undefined;
        runInAction(() => (this.filterPage += 1));
      }
      if (team) {
        add('show_kiv_team', 1);
        if (this.filterPage !== 0) add('page', this.filterPage);
        add('hide_me', 1);
      } else {
        if (this.filterPage !== 0) add('page', this.filterPage);
        add('event_id', 'null');
      }
    } else if (team) {
      add('show_kiv_team', 1);
      add('hide_me', 1);
      add('page', pageNumber);
    } else {
      add('page', pageNumber);
      add('event_id', 'null');
    }
    return `member?${query.toString()}`;
  }

  /**
   * One page of the invitation list, appended to `allMemberList` (callers empty it before a fresh
   * search). A refusal changes nothing; no answer, or one that cannot be read, fails to the caller.
   */
  async fetchAllMembers(query: AllMembersQuery = {}): Promise<PersonalProfile[]> {
    runInAction(() => (this.isLoadingAllMember = true));
    try {
      const url = this.allMembersUrl(query);
      if (url === undefined) return this.allMemberList;
      let page: MemberData;
      try {
        page = await request({ method: 'GET', url, headers: 'auth', what: 'member', decode: (body) => MemberData.fromJson(dataOf(body)) });
      } catch (error) {
        if (isRefusal(error)) return this.allMemberList;
        throw error;
      }
      runInAction(() => {
        this.memberPage = page;
        this.allMemberList = [...this.allMemberList, ...(page.data ?? [])];
        this.isLastPage = !page.hasNextPage;
      });
      return this.allMemberList;
    } finally {
      runInAction(() => (this.isLoadingAllMember = false));
    }
  }

  // ---- one member ----

  /**
   * One member's profile ("member/" + id). The signed-in member's own id fills `ownProfile`; any
   * other id fills `personalProfile`, and a later request for another member drops the earlier
   * answer. A refusal changes nothing; no answer, or one that cannot be read, fails to the caller.
   */
  async fetchMemberPersonProfile(id: number): Promise<PersonalProfile> {
    const isOwn = this.isOwnMember(id);
    const ticket = isOwn ? 0 : ++this.profileTicket;
    const isCurrent = () => isOwn || ticket === this.profileTicket;
    const setLoading = (value: boolean) =>
      runInAction(() => {
        if (isOwn) this.isLoadingOwnProfile = value;
        else if (isCurrent()) this.isLoadingProfile = value;
      });
    setLoading(true);
    try {
      const profile = await request({
        method: 'GET',
        url: `member/${encodeURIComponent(String(id))}`,
        headers: 'auth',
        what: 'member',
        decode: (body) => PersonalProfile.fromJson(asObject(dataOf(body).data, 'data')),
      });
      if (isCurrent()) {
        runInAction(() => {
          if (isOwn) this.ownProfile = profile;
          else this.personalProfile = profile;
        });
      }
    } catch (error) {
      if (!isRefusal(error)) throw error;
    } finally {
      setLoading(false);
    }
    return isOwn ? this.ownProfile : this.personalProfile;
  }

  /**
   * One member's companies ("member/company/" + id): the own list for the signed-in member, the
   * viewed list otherwise. A failure changes no list.
   */
  async fetchCompanyMember({ id }: { id: number }): Promise<CompanyDataModel[]> {
    const isOwn = this.isOwnMember(id);
    const ticket = isOwn ? 0 : ++this.companyTicket;
    const isCurrent = () => isOwn || ticket === this.companyTicket;
    const setLoading = (value: boolean) =>
      runInAction(() => {
        if (isOwn) this.isLoadingOwnCompany = value;
        else if (isCurrent()) this.isLoadingCompany = value;
      });
    setLoading(true);
    try {
      const body = await this.api.onNetworkRequesting(true, METHODE.get, { url: `member/company/${encodeURIComponent(String(id))}` });
      const companies = decodeRecord('company', () => listOf(dataOf(body), 'data', CompanyDataModel.fromJson));
      if (isCurrent()) {
        runInAction(() => {
          if (isOwn) this.ownCompanyList = companies;
          else this.companyList = companies;
        });
      }
    } catch {
      // The list stays as it was.
    } finally {
      setLoading(false);
    }
    return isOwn ? this.ownCompanyList : this.companyList;
  }

  setNewCompanyEntry(value: boolean): void {
    this.isNewCompanyEntry = value;
  }

  setSelectedTradeMember(member: PersonalProfile): void {
    this.selectedTradeMember = member;
  }

  setProfileBeforeEdit(profile: PersonalProfile): void {
    this.profileBeforeEdit = profile;
  }

  /** Forgets every member (log-out), so the next member on the device sees nothing of the last. */
  clear(): void {
    this.directoryTicket += 1;
    this.profileTicket += 1;
    this.companyTicket += 1;
    this.memberList = [];
    this.isLoadingMember = false;
    this.isLoadingMore = false;
    this.hasNextPage = true;
    this.currentPage = 1;
    this.searchText = '';
    this.filterSelection.clear();
    this.hasFilteredResult = false;
    this.isFilterReset = false;
    this.directoryError = null;
    this.directoryQuery = {};
    this.allMemberList = [];
    this.memberPage = new MemberData();
    this.personalProfile = new PersonalProfile();
    this.profileBeforeEdit = new PersonalProfile();
    this.companyList = [];
    this.ownProfile = new PersonalProfile();
    this.ownCompanyList = [];
    this.selectedTradeMember = new PersonalProfile();
    this.isNewCompanyEntry = false;
  }
}

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    memberController: MemberController;
  }
}

installFeatureController('memberController', () => registry.put(MemberController, () => new MemberController()));
