import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isErrorModel, isRefusal, type ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { decodeRecord, request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { asObject, listOf } from '@/frame/records/decode';
import { PersonalProfile, type PersonalProfileFields } from '@/frame/records/PersonalProfile';
import { InjectionHelper, installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData } from '@/frame/session/memberSession';
import { type PagedList } from '@/frame/state/PagedList';
import { PHOTO_MIN_SIZE, PHOTO_QUALITY, PROFILE_DATA_URL_PREFIX, type PickedFile } from '@/frame/uploads/UploadFileController';
import { imagePicker } from '@/platform/image-picker/imagePicker';

import { filterJsonText } from './filterSelection';
import { directoryList, type DirectoryQuery } from './memberDirectory';
import { CompanyDataModel, type CompanyDataModelFields } from './models/CompanyDataModel';
import { MemberData } from './models/MemberData';

export { memberPageUrl, PICKER_QUERY, type DirectoryQuery } from './memberDirectory';

export interface AllMembersQuery {
  filter?: string;
  filterJson?: string;
  /** Only whether it is given counts. */
  isShowKivTeam?: unknown;
  pageNumber?: number;
}

const dataOf = (body: unknown) => asObject(body, 'body');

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

/** A value the invitation sends as text: an absent one is the text "null", as the back-end expects. */
const asText = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/** The nine texts of the company form, emptied. */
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

/**
 * The members the app shows: the directory (search, filters, pages), the invitation list, one
 * member's profile and companies. The signed-in member's own profile and companies are held in
 * fields of their own (`ownProfile`, `ownCompanyList`), so viewing another member never replaces
 * what the financing forms read.
 */
export class MemberController {
  private readonly api = new ApiBaseHelper();

  // The directory.
  /** The pages of the question shown; a new question starts a new list. */
  directory: PagedList<PersonalProfile> = directoryList({});
  /** The search field's text; kept between picker visits. */
  searchText = '';
  filterSelection = new Map<string, number[]>();
  /** Set once a filtered first page was asked for; the filter screen's result count then follows `memberList`. */
  hasFilteredResult = false;
  isFilterReset = false;
  /** The question of the list shown: later pages ask it again with their number. */
  private directoryQuery: DirectoryQuery = {};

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
  /** How the own profile's latest load ended; an edit opens only on one that loaded. */
  ownProfileLoad: 'none' | 'loaded' | 'failed' = 'none';
  /** How the own company list's latest load ended; its cards (and their edit entries) need one that loaded. */
  ownCompanyLoad: 'none' | 'loaded' | 'failed' = 'none';
  /** The profile form was opened on the loaded own profile (a save sends only then). */
  isProfileEditOnLoaded = false;
  ownCompanyList: CompanyDataModel[] = [];
  isLoadingOwnCompany = false;

  // The profile edit form: a copy of the own profile, edited field by field, and the snapshot
  // it is compared with. The stored profile changes only when a save succeeds.
  editingProfile: PersonalProfile = new PersonalProfile();
  isUpdatingProfile = false;

  // The company form.
  editingCompany: CompanyDataModel = new CompanyDataModel();
  companyBeforeEdit: CompanyDataModel = new CompanyDataModel();
  companyLogoFile: PickedFile | undefined = undefined;
  companyLogoPreviewUrl = '';
  companyLogoBase64 = '';
  isSubmittingCompany = false;
  isUpdatingCompany = false;
  isDeletingImage = false;

  // The event-invitation selection.
  selectedMembers: PersonalProfile[] = [];
  isInviting = false;

  // Read and written by the trading and financing screens.
  isNewCompanyEntry = false;
  selectedTradeMember: PersonalProfile = new PersonalProfile();

  constructor() {
    makeObservable<MemberController, 'directoryQuery'>(this, {
      searchText: observable,
      filterSelection: observable,
      hasFilteredResult: observable,
      isFilterReset: observable,
      directoryQuery: observable.ref,
      directory: observable.ref,
      memberList: computed,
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
      ownProfileLoad: observable,
      ownCompanyLoad: observable,
      isProfileEditOnLoaded: observable,
      ownCompanyList: observable.ref,
      isLoadingOwnCompany: observable,
      isNewCompanyEntry: observable,
      selectedTradeMember: observable.ref,
      editingProfile: observable.ref,
      isUpdatingProfile: observable,
      editingCompany: observable.ref,
      companyBeforeEdit: observable.ref,
      companyLogoFile: observable.ref,
      companyLogoPreviewUrl: observable,
      companyLogoBase64: observable,
      isSubmittingCompany: observable,
      isUpdatingCompany: observable,
      isDeletingImage: observable,
      selectedMembers: observable.ref,
      isInviting: observable,
      invitedMemberIds: computed,
      isProfileChanged: computed,
      isCompanyChanged: computed,
      startProfileEdit: action,
      editProfile: action,
      endProfileEdit: action,
      startCompanyEdit: action,
      editCompany: action,
      setCompanyLogoFile: action,
      onClearCompany: action,
      onSelected: action,
      onRemoveInvitationMember: action,
      onClearInvitedMember: action,
      filterResultList: computed,
      filterJson: computed,
      setSearchText: action,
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
    return InjectionHelper.customerController.customer.customerId;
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

  /** The members shown, in page order. */
  get memberList(): PersonalProfile[] {
    return this.directory.items as PersonalProfile[];
  }

  /** A first page is on its way: placeholders instead of rows. */
  get isLoadingMember(): boolean {
    return this.directory.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.directory.status === 'loadingMore';
  }

  get hasNextPage(): boolean {
    return this.directory.hasNext;
  }

  /** The last page shown; 1 before any. */
  get currentPage(): number {
    return Math.max(1, this.directory.page);
  }

  /** Why the last directory page could not be loaded; cleared by the next request. */
  get directoryError(): ErrorModel | undefined {
    return this.directory.error;
  }

  /**
   * One directory page. Page 1 (or less) asks a new question: it replaces the list, and an answer
   * still on its way for an older question is dropped. A later page asks the same question as
   * the list shown (search text, filters and flags kept) and appends. Failures change no list and
   * are kept in `directoryError`.
   */
  async onFetchAllMember(page: number, query: DirectoryQuery = {}): Promise<PersonalProfile[]> {
    if (page <= 1) {
      const list = directoryList(query);
      runInAction(() => {
        this.directoryQuery = query;
        this.directory = list;
      });
      await list.refresh();
    } else await this.directory.loadNext();
    return this.memberList;
  }

  /**
   * The next page of the list shown, once: nothing while a page is loading or after the last one,
   * so reaching the end twice never asks for the same page twice.
   */
  fetchNextMemberPage(): Promise<PersonalProfile[]> | undefined {
    return this.directory.loadNext()?.then(() => this.memberList);
  }

  setSearchText(text: string): void {
    this.searchText = text;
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
          if (isOwn) {
            this.ownProfile = profile;
            this.ownProfileLoad = 'loaded';
          } else this.personalProfile = profile;
        });
      }
    } catch (error) {
      // A profile that loaded before stays loaded; one that never did cannot be edited.
      if (isOwn && this.ownProfileLoad !== 'loaded') runInAction(() => (this.ownProfileLoad = 'failed'));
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
          if (isOwn) {
            this.ownCompanyList = companies;
            this.ownCompanyLoad = 'loaded';
          } else this.companyList = companies;
        });
      }
    } catch {
      // The list stays as it was; one that never loaded offers Retry instead of its cards.
      if (isOwn && this.ownCompanyLoad !== 'loaded') runInAction(() => (this.ownCompanyLoad = 'failed'));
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

  // ---- editing the own profile ----

  /**
   * Opens the profile form on the own profile: the form edits a copy, compared with this snapshot.
   * Only a profile that loaded can be edited: false, and no form, otherwise.
   */
  startProfileEdit(profile: PersonalProfile = this.ownProfile): boolean {
    if (this.ownProfileLoad !== 'loaded') return false;
    this.profileBeforeEdit = profile;
    this.editingProfile = profile;
    this.isProfileEditOnLoaded = true;
    return true;
  }

  editProfile(changes: PersonalProfileFields): void {
    this.editingProfile = this.editingProfile.copyWith(changes);
  }

  /** Done is offered only while the form differs from what it opened with. */
  get isProfileChanged(): boolean {
    return !this.editingProfile.equals(this.profileBeforeEdit);
  }

  /** Every way out of the profile form: nothing typed stays behind. */
  endProfileEdit(): void {
    this.editingProfile = new PersonalProfile();
    this.profileBeforeEdit = new PersonalProfile();
    this.isProfileEditOnLoaded = false;
  }

  /**
   * Saves the profile form ("member-profile/update"). On success the form closes and the own
   * profile and the member record are loaded again; on failure the form stays with what was
   * typed and says why. A second tap while the save runs does nothing.
   */
  async updatePersonalProfile(form?: EditFormHandle): Promise<boolean> {
    if (this.isUpdatingProfile) return false;
    // Untouched fields are sent as loaded: without a loaded profile they would go out empty.
    if (!this.isProfileEditOnLoaded) return false;
    const profile = this.editingProfile;
    runInAction(() => (this.isUpdatingProfile = true));
    try {
      await this.api.onNetworkRequesting(true, METHODE.post, {
        url: 'member-profile/update',
        body: {
          member_id: this.customerId ?? null,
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
      runInAction(() => (this.isUpdatingProfile = false));
      const text = errorText(error, 'Profile Updated Failed...!');
      if (text) customRouterSnackbar(text, { title: 'Failed...!', type: SnackType.error });
      return false;
    }
    runInAction(() => {
      this.isUpdatingProfile = false;
      // Shown at once; the reload below brings the back-end's own copy.
      this.ownProfile = profile;
    });
    customRouterSnackbar('Profile Updated Successful...!', { title: 'Successful...!' });
    this.endProfileEdit();
    form?.close();
    this.reloadOwn({ profile: true, user: true });
    return true;
  }

  private reloadOwn({ profile = false, companies = false, user = false }): void {
    const id = this.customerId;
    if (id !== undefined && profile) this.fetchMemberPersonProfile(id).catch(() => undefined);
    if (id !== undefined && companies) this.fetchCompanyMember({ id }).catch(() => undefined);
    if (user) InjectionHelper.customerController.getUser().catch(() => undefined);
  }

  // ---- editing companies ----

  /** Opens the company form: on a copy of `company` to edit it, or on an empty one to add one. */
  startCompanyEdit(company?: CompanyDataModel): void {
    this.editingCompany = company ?? new CompanyDataModel();
    this.companyBeforeEdit = company ?? new CompanyDataModel();
    this.companyLogoPreviewUrl = company?.companyLogo ?? '';
    this.companyLogoFile = undefined;
    this.companyLogoBase64 = '';
  }

  editCompany(changes: CompanyDataModelFields): void {
    this.editingCompany = this.editingCompany.copyWith(changes);
  }

  get isCompanyChanged(): boolean {
    return this.companyLogoFile !== undefined || !this.editingCompany.equals(this.companyBeforeEdit);
  }

  setCompanyLogoFile(file: PickedFile | undefined): void {
    this.companyLogoFile = file;
  }

  /** Empties the company form: its nine texts, the picked logo and the logo to send. */
  onClearCompany(): void {
    this.editingCompany = this.editingCompany.copyWith(EMPTY_COMPANY_TEXTS);
    this.companyLogoBase64 = '';
    this.companyLogoFile = undefined;
    InjectionHelper.uploadFileController.clearPicked();
  }

  /** The picked logo, compressed, in Base64; "" without one. */
  private async pickedLogoBase64(): Promise<string> {
    const file = this.companyLogoFile;
    if (file === undefined || file.path === '') return '';
    return imagePicker.compressToBase64(
      { uri: file.path, width: file.width, height: file.height },
      { quality: PHOTO_QUALITY, minSize: PHOTO_MIN_SIZE },
    );
  }

  private companyTexts(company: CompanyDataModel) {
    return {
      company_name: company.companyName ?? null,
      company_slogan: company.companySlogan ?? null,
    };
  }

  private companyDetails(company: CompanyDataModel) {
    return {
      company_profile: company.companyProfile ?? null,
      company_product_and_service: company.companyProductAndService ?? null,
      address: company.address ?? null,
      phone_number: company.phoneNumber ?? null,
      email: company.email ?? null,
      website: company.website ?? null,
    };
  }

  private companyFailed(error: unknown, fallback: string, title: string): void {
    const text = errorText(error, fallback);
    if (text) customRouterSnackbar(text, { title, type: SnackType.error });
  }

  /**
   * Adds the form's company for the signed-in member ("company/createOrUpdate" with
   * "member_id"). On success the form is emptied and closes; on failure it keeps what was typed
   * and the picked logo, and says why.
   */
  async onSubmitCompany(form?: EditFormHandle): Promise<boolean> {
    if (this.isSubmittingCompany) return false;
    runInAction(() => (this.isSubmittingCompany = true));
    try {
      const base64 = await this.pickedLogoBase64();
      runInAction(() => (this.companyLogoBase64 = base64));
      const company = this.editingCompany;
      await request({
        method: 'POST',
        url: 'company/createOrUpdate',
        headers: 'auth',
        accept: [200, 201, 202, 204],
        body: {
          member_id: this.customerId ?? null,
          ...this.companyTexts(company),
          company_logo: logoDataUrl(base64),
          ...this.companyDetails(company),
        },
      });
    } catch (error) {
      void FirebaseAnalyticsHelper.sendAnalyticsEvent('Fail Submit Company');
      this.companyFailed(error, 'Company Updated Failed...!', 'Failed...!');
      return false;
    } finally {
      runInAction(() => {
        this.companyLogoBase64 = '';
        this.isSubmittingCompany = false;
      });
    }
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('Success Submit Company');
    customRouterSnackbar('Company Create Successful...!', { title: 'Successful...!' });
    this.onClearCompany();
    form?.close();
    this.reloadOwn({ companies: true });
    return true;
  }

  /**
   * Saves the form's company as company `companyId` ("company/createOrUpdate" with
   * "company_id"). A newly picked logo is sent; without one "company_logo" is left out, so the
   * back-end keeps the logo it has. On success the form is emptied at once and closes a moment
   * later, unless the member closed it already.
   */
  async onUpdateCompany(form: EditFormHandle | undefined, companyId: number): Promise<boolean> {
    if (this.isUpdatingCompany) return false;
    runInAction(() => (this.isUpdatingCompany = true));
    try {
      const base64 = await this.pickedLogoBase64();
      const company = this.editingCompany;
      await this.api.onNetworkRequesting(true, METHODE.post, {
        url: 'company/createOrUpdate',
        body: {
          company_id: companyId,
          ...this.companyTexts(company),
          ...(base64 === '' ? {} : { company_logo: logoDataUrl(base64) }),
          ...this.companyDetails(company),
        },
      });
    } catch (error) {
      runInAction(() => (this.isUpdatingCompany = false));
      // The server's own reason comes first.
      const message = isErrorModel(error) ? error.serverMessage : undefined;
      const text = message !== undefined ? `${message} Company Updated Failed...!` : errorText(error, 'Company Updated Failed...!');
      if (text) customRouterSnackbar(text, { title: 'Fialed...!', type: SnackType.error });
      return false;
    }
    runInAction(() => (this.isUpdatingCompany = false));
    customRouterSnackbar('Company Updated Successful...!', { title: 'Successful...!' });
    this.onClearCompany();
    this.reloadOwn({ companies: true });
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
  async onDeleteImageProfile(imageOwnerId: number, model: 'member' | 'company'): Promise<boolean> {
    if (this.isDeletingImage) return false;
    runInAction(() => (this.isDeletingImage = true));
    try {
      await this.api.onNetworkRequesting(true, METHODE.post, {
        url: `helper/remove/image/${encodeURIComponent(String(imageOwnerId))}`,
        body: { model },
      });
    } catch (error) {
      const text = errorText(error, 'The image could not be removed.');
      if (text) customRouterSnackbar(text, { type: SnackType.error });
      return false;
    } finally {
      runInAction(() => (this.isDeletingImage = false));
    }
    runInAction(() => (this.companyLogoPreviewUrl = defaultImageUrl()));
    customRouterSnackbar('Profile image has been deleted', { title: 'Deleted' });
    this.reloadOwn({ profile: model === 'member', companies: true, user: true });
    return true;
  }

  // ---- the event-invitation selection ----

  /** The ids of the chosen members, in the order they were ticked. */
  get invitedMemberIds(): number[] {
    return this.selectedMembers.flatMap((member) => (member.id === undefined ? [] : [member.id]));
  }

  /** Ticks or unticks the candidate at `index`; `profile` is the candidate as its card showed it. */
  onSelected(index: number, profile: PersonalProfile): void {
    const candidate = this.allMemberList[index];
    if (candidate === undefined) return;
    const list = [...this.allMemberList];
    if (candidate.isTicked) {
      list[index] = candidate.copyWith({ isTicked: false });
      this.selectedMembers = this.selectedMembers.filter((member) => member.id !== candidate.id);
    } else {
      list[index] = candidate.copyWith({ isTicked: true });
      this.selectedMembers = [...this.selectedMembers, profile];
    }
    this.allMemberList = list;
  }

  onRemoveInvitationMember(profile: PersonalProfile): void {
    this.selectedMembers = this.selectedMembers.filter((member) => !member.equals(profile));
  }

  onClearInvitedMember(): void {
    this.allMemberList = this.allMemberList.map((member) => (member.isTicked ? member.copyWith({ isTicked: false }) : member));
    this.selectedMembers = [];
  }

  /**
   * Invites the chosen members to event `eventId` ("event-registration"), in the signed-in
   * member's name. Values the member record lacks go as the text "null". The selection stays.
   */
  async onInvitedEventMember(eventId: number): Promise<boolean> {
    if (this.isInviting) return false;
    const user = InjectionHelper.customerController.customer;
    const body = {
      event_id: eventId,
      invite_id: `[${this.invitedMemberIds.join(', ')}]`,
      member_id: asText(user.customerId),
      name: asText(user.fullName),
      company_name: asText(user.company),
      position: asText(user.position?.display),
      phone_number: asText(user.phone),
      email: asText(user.email),
    };
    runInAction(() => (this.isInviting = true));
    try {
      await request({ method: 'POST', url: 'event-registration', headers: 'auth', body, accept: [200, 201, 202, 204] });
      customRouterSnackbar('Your Invite was Submit Successful...!', { title: 'Event Invitation' });
      return true;
    } catch (error) {
      const text = errorText(error, 'Your Invite was not sent.');
      if (text) customRouterSnackbar(text, { title: 'Event Invitation', type: SnackType.error });
      return false;
    } finally {
      runInAction(() => (this.isInviting = false));
    }
  }

  /** Forgets every member (log-out), so the next member on the device sees nothing of the last. */
  clear(): void {
    this.directory.clear();
    this.directory = directoryList({});
    this.profileTicket += 1;
    this.companyTicket += 1;
    this.searchText = '';
    this.filterSelection.clear();
    this.hasFilteredResult = false;
    this.isFilterReset = false;
    this.directoryQuery = {};
    this.allMemberList = [];
    this.memberPage = new MemberData();
    this.personalProfile = new PersonalProfile();
    this.profileBeforeEdit = new PersonalProfile();
    this.companyList = [];
    this.ownProfile = new PersonalProfile();
    this.ownProfileLoad = 'none';
    this.ownCompanyLoad = 'none';
    this.isProfileEditOnLoaded = false;
    this.ownCompanyList = [];
    this.selectedTradeMember = new PersonalProfile();
    this.isNewCompanyEntry = false;
    this.editingProfile = new PersonalProfile();
    this.editingCompany = new CompanyDataModel();
    this.companyBeforeEdit = new CompanyDataModel();
    this.companyLogoFile = undefined;
    this.companyLogoPreviewUrl = '';
    this.companyLogoBase64 = '';
    this.selectedMembers = [];
  }
}

holdsMemberData(MemberController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    memberController: MemberController;
  }
}

export const memberController = (): MemberController => registry.put(MemberController, () => new MemberController());

installFeatureController('memberController', memberController);
