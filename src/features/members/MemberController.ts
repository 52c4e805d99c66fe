import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { ErrorModel } from '@/frame/api/ErrorModel';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { mixInto } from '@/frame/state/controllerParts';
import { type PagedList } from '@/frame/state/PagedList';
import type { PickedFile } from '@/frame/uploads/UploadFileController';

import { filterJsonText } from './filterSelection';
import { directoryList, type DirectoryQuery } from './memberDirectory';
import { MemberEditing } from './memberEditing';
import { companyAddAction, companyEditAction, profileSaveAction } from './memberEditRequests';
import {
  fetchAllMembers,
  invitationAction,
  invitationList,
  InvitationSelection,
  type AllMembersQuery,
  type InvitationPage,
  type InvitationQuestion,
} from './memberInvitations';
import { companiesRecord, loadMemberCompanies, loadMemberProfile, loadState, NO_COMPANIES, NO_PROFILE, profileRecord } from './memberLoads';
import { pickMember } from './memberPicker';
import { CompanyDataModel } from './models/CompanyDataModel';
import { MemberData } from './models/MemberData';

export { memberPageUrl, PICKER_QUERY, type DirectoryQuery } from './memberDirectory';
export { COMPANY_SAVED_CLOSE_MS, defaultImageUrl, logoDataUrl, type EditFormHandle } from './memberEditRequests';
export type { AllMembersQuery } from './memberInvitations';

const NO_MEMBER_PAGE = new MemberData();

/**
 * The members the app shows: the directory (search, filters, pages), the invitation list, one
 * member's profile and companies. The signed-in member's own profile and companies are held in
 * fields of their own (`ownProfile`, `ownCompanyList`), so viewing another member never replaces
 * what the financing forms read. The edit forms' members are in `memberEditing.ts`, the
 * invitation selection's in `memberInvitations.ts`.
 */
export interface MemberController extends MemberEditing, InvitationSelection {}

export class MemberController {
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
  /** The pages of the invitation list's question; a new question (the sheet's search) starts a new list. */
  invitations: PagedList<PersonalProfile, InvitationPage> = invitationList({});
  /** The question of the invitation list shown: its later pages ask it again. */
  invitationQuestion: InvitationQuestion = {};

  // One member being viewed, and the signed-in member's own: each loaded by id, a failed
  // reload keeping what was held.
  readonly viewedProfileRecord = profileRecord();
  readonly viewedCompaniesRecord = companiesRecord();
  readonly ownProfileRecord = profileRecord();
  readonly ownCompaniesRecord = companiesRecord();
  profileBeforeEdit: PersonalProfile = new PersonalProfile();
  /** The profile form was opened on the loaded own profile (a save sends only then). */
  isProfileEditOnLoaded = false;

  // The profile edit form: a copy of the own profile, edited field by field, and the snapshot
  // it is compared with. The stored profile changes only when a save succeeds.
  editingProfile: PersonalProfile = new PersonalProfile();
  /** The profile save, on the submit path: one send per tap, "not known yet" after no answer. */
  readonly profileSave = profileSaveAction(this);

  // The company form.
  editingCompany: CompanyDataModel = new CompanyDataModel();
  companyBeforeEdit: CompanyDataModel = new CompanyDataModel();
  companyLogoFile: PickedFile | undefined = undefined;
  companyLogoPreviewUrl = '';
  companyLogoBase64 = '';
  /** Adding and editing a company, each on the submit path. */
  readonly companyAdd = companyAddAction(this);
  readonly companyEdit = companyEditAction(this);
  isDeletingImage = false;

  // The event-invitation selection.
  selectedMembers: PersonalProfile[] = [];
  /** The invitation of the chosen members to an event, on the submit path. */
  readonly invitation = invitationAction();

  // Read and written by the trading and financing screens.
  isNewCompanyEntry = false;
  selectedTradeMember: PersonalProfile = new PersonalProfile();

  constructor() {
    // Records and lists are replaced whole, never changed in place: the screens follow the reference.
    makeAutoObservable<MemberController, 'directoryQuery'>(this, {
      directoryQuery: observable.ref,
      directory: observable.ref,
      invitations: observable.ref,
      invitationQuestion: observable.ref,
      profileBeforeEdit: observable.ref,
      selectedTradeMember: observable.ref,
      editingProfile: observable.ref,
      editingCompany: observable.ref,
      companyBeforeEdit: observable.ref,
      companyLogoFile: observable.ref,
      selectedMembers: observable.ref,
      profileSave: false,
      companyAdd: false,
      companyEdit: false,
      invitation: false,
    });
  }

  get isUpdatingProfile(): boolean {
    return this.profileSave.isSending;
  }

  get isSubmittingCompany(): boolean {
    return this.companyAdd.isSending;
  }

  get isUpdatingCompany(): boolean {
    return this.companyEdit.isSending;
  }

  get isInviting(): boolean {
    return this.invitation.isSending;
  }

  /** The invitation candidates, in page order; each one's mark is its `isTicked`. */
  get allMemberList(): PersonalProfile[] {
    return this.invitations.items as PersonalProfile[];
  }

  /** The last page of the invitation list answered, with its links and counters. */
  get memberPage(): MemberData {
    return this.invitations.lastPage?.model ?? NO_MEMBER_PAGE;
  }

  /** The invitation list shows its last page: the end of the list asks nothing more. */
  get isLastPage(): boolean {
    return this.invitations.page > 0 && !this.invitations.hasNext;
  }

  /** The page of the invitation list shown; 1 before any. */
  get filterPage(): number {
    return Math.max(1, this.invitations.page);
  }

  /** The invitation list's last page as the back-end counts it; 0 before any. */
  get filterLastPage(): number {
    return this.memberPage.meta?.last_page ?? 0;
  }

  /** A page of the invitation list is on its way. */
  get isLoadingAllMember(): boolean {
    return this.invitations.isLoading || this.invitations.status === 'loadingMore';
  }

  /** Nothing of the invitation list has come back since it was emptied: the sheet shows its placeholder rows. */
  get isWaitingForAllMembers(): boolean {
    return this.invitations.status === 'idle' || this.invitations.isLoading;
  }

  /** Empties the invitation list before a fresh search; a page still on its way for the old one is dropped. */
  clearInvitationList(): void {
    this.invitations.clear();
  }

  /** A list of its own for a new invitation question, shown from its first page on. */
  startInvitationList(question: InvitationQuestion): PagedList<PersonalProfile, InvitationPage> {
    this.invitations.clear();
    this.invitationQuestion = question;
    this.invitations = invitationList(question);
    return this.invitations;
  }

  /** The signed-in member's id ("customer_id"). */
  get customerId(): number | undefined {
    return customerController().customer.customerId;
  }

  get personalProfile(): PersonalProfile {
    return this.viewedProfileRecord.resource.data ?? NO_PROFILE;
  }

  set personalProfile(profile: PersonalProfile) {
    this.viewedProfileRecord.resource.set(profile);
  }

  get ownProfile(): PersonalProfile {
    return this.ownProfileRecord.resource.data ?? NO_PROFILE;
  }

  set ownProfile(profile: PersonalProfile) {
    this.ownProfileRecord.resource.set(profile);
  }

  get companyList(): CompanyDataModel[] {
    return this.viewedCompaniesRecord.resource.data ?? NO_COMPANIES;
  }

  get ownCompanyList(): CompanyDataModel[] {
    return this.ownCompaniesRecord.resource.data ?? NO_COMPANIES;
  }

  get isLoadingProfile(): boolean {
    return this.viewedProfileRecord.resource.isLoading;
  }

  get isLoadingCompany(): boolean {
    return this.viewedCompaniesRecord.resource.isLoading;
  }

  get isLoadingOwnProfile(): boolean {
    return this.ownProfileRecord.resource.isLoading;
  }

  get isLoadingOwnCompany(): boolean {
    return this.ownCompaniesRecord.resource.isLoading;
  }

  /** How the own profile's loads have gone; an edit opens only on one that loaded. */
  get ownProfileLoad(): 'none' | 'loaded' | 'failed' {
    return loadState(this.ownProfileRecord.resource);
  }

  /** How the own company list's loads have gone; its cards (and their edit entries) need one that loaded. */
  get ownCompanyLoad(): 'none' | 'loaded' | 'failed' {
    return loadState(this.ownCompaniesRecord.resource);
  }

  /** The directory as the trade-partner picker ("Members" sheet): the member tapped, or nothing. */
  pickMember(): Promise<PersonalProfile | undefined> {
    return pickMember();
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

  // No start hook: the own profile and companies are read by the screens that show them, so a
  // screen that only needs the controller (the directory, trading, the fund) does not send them.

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

  /**
   * One page of the invitation list, appended to `allMemberList` (callers empty it before a fresh
   * search). A refusal changes nothing; no answer, or one that cannot be read, fails to the caller.
   */
  fetchAllMembers(query: AllMembersQuery = {}): Promise<PersonalProfile[]> {
    return fetchAllMembers(this, query);
  }

  /**
   * The next page of the invitation list shown, once: nothing while a page is loading or after the
   * last one; a page that failed is the one asked again.
   */
  fetchNextInvitationPage(): Promise<PersonalProfile[]> | undefined {
    return this.invitations.loadNext()?.then(() => this.allMemberList);
  }

  // ---- one member ----

  /**
   * One member's profile ("member/" + id): the own one fills `ownProfile`, any other
   * `personalProfile`; a later request for another member drops the earlier answer. With `join`,
   * a reading of this member already under way is shared (a screen opening with its controller).
   */
  fetchMemberPersonProfile(id: number, options?: { join?: boolean }): Promise<PersonalProfile> {
    return loadMemberProfile(this, id, options);
  }

  /** One member's companies: the own list for the signed-in member, the viewed list otherwise. */
  fetchCompanyMember({ id, join }: { id: number; join?: boolean }): Promise<CompanyDataModel[]> {
    return loadMemberCompanies(this, id, { join });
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
    this.directory.clear();
    this.invitations.clear();
    resetToInitial(this, new MemberController());
  }
}

mixInto(MemberController, MemberEditing, InvitationSelection);
holdsMemberData(MemberController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    memberController: MemberController;
  }
}

/** The members' controller, registered on first read. */
export const memberController = (): MemberController => registry.put(MemberController, () => new MemberController());

installFeatureController('memberController', memberController);
