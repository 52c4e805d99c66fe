import { makeAutoObservable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { DynamicLinkService } from '@/frame/links/DynamicLinkService';
import { logger } from '@/frame/log/logger';
import type { DocumentCategory } from '@/frame/options/DocumentCategory';
import type { DocumentType } from '@/frame/options/DocumentType';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { InjectionHelper, installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { appNavigator } from '@/frame/routes/appNavigator';
import { toLenientInt } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { TextController } from '@/frame/state/TextController';
import { googleMapsController, type GoogleMapsController } from '@/kit/position/GoogleMapsController';

import { checkInGuestText, checkInRefusal, registrationBody, selectAllGuests, toggleGuest, type Ticks } from './checkInRules';
import { showCheckInRefusal, showLocationNeeded, showTicketRefusal } from './components/ticketNotices';
import { ticketRefusalKey } from './eventDetailRules';
import {
  eventListPath,
  fetchRegistration,
  fetchRelationships,
  postCheckIn,
  postRegistration,
  fetchEventCalendar,
  fetchEventDetailRecord,
  fetchEvents,
  fetchRegisteredMembers,
  newEventQuery,
  postInterest,
  postTicketLookup,
} from './eventRequests';
import { CardGuestsModel } from './models/CardGuestsModel';
import type { EventCalendar } from './models/EventCalendar';
import { EventData } from './models/EventData';
import { EventTicket } from './models/EventTicket';
import { GetRegisterModel } from './models/GetRegisterModel';
import { GuestListModel } from './models/GuestListModel';
import { GuestModel } from './models/GuestModel';
import { RegisteredMember } from './models/RegisteredMember';
import type { RegistrationEventData } from './models/RegistrationEventData';
import type { SelectCheckInModel } from './models/SelectCheckInModel';

type Asked = 'calendar' | 'featured' | 'newEvents' | 'past' | 'search' | 'registered' | 'detail' | 'relationships';

export interface RegistrationLookup {
  /** The scanner's page name, or "eventDetail" when the detail opened the scanner. */
  fromPage?: string;
  isCheckIn?: boolean;
  isViewTicket?: boolean;
}

// The sheets come with the events pages: the controller is reached before they are downloaded.
const eventSheets = () => import('./eventPages');

/** A guest of the registration as the sheet shows it at first: nobody ticked. */
const unticked = (guests: readonly GuestListModel[] | undefined) =>
  (guests ?? []).map((guest) => new GuestListModel({ ...guest, isCheckBox: false }));

const positiveId = (value: unknown): number | undefined => {
  const id = toLenientInt(value);
  return id !== undefined && id > 0 ? id : undefined;
};

/**
 * The events feature's state: the month strip's calendar, the upcoming, featured and past lists,
 * the search results and the registered participants. Each list keeps only the answer to the
 * question asked last; a failed request keeps the list it had and says why in its error.
 */
export class EventController {
  isNewEventLoading = false;
  isPastEventLoading = false;
  isFeaturedLoading = false;
  isRegisteredMemberLoading = false;
  featuredEvents: EventData[] = [];
  newEvents: EventData[] = [];
  pastEvents: EventData[] = [];
  registrationList: RegistrationEventData[] = [];
  eventTicket: EventTicket = new EventTicket();
  eventDetail: EventData = new EventData();
  isDetailScrolled = false;
  isTicketLoading = false;
  isDetailLoading = false;
  isTicketSuccess = false;
  selectedTab = 'Up Coming';
  selectedCardGuests: CardGuestsModel[] = [];
  cardGuests: CardGuestsModel[] = Array.from({ length: 5 }, () => new CardGuestsModel());
  eventCalendars: EventCalendar[] = [];
  eventDate = '';
  searchResults: EventData[] = [];
  /** A search is running; the home's lists and flags are left alone. */
  isSearchLoading = false;
  registeredMemberPage: RegisteredMember = new RegisteredMember();
  registeredMembers: RegistrationEventData[] = [];
  registeredMemberPageNumber = 1;
  isRegisteredMemberLoadingMore = false;
  shareLink = '';
  guest: GuestModel = new GuestModel();
  isRegisterLoading = false;
  guestForms: GuestModel[] = [new GuestModel()];
  registration: GetRegisterModel = new GetRegisterModel();
  checkInGuests: GuestListModel[] = [];
  isCheckInLoading = false;
  isRegistrationLoading = false;
  isCheckInLookupLoading = false;
  isViewTicketLoading = false;
  relationships: DocumentType[] = [];
  isRelationshipLoading = false;
  defaultRelationshipId = 0;
  selectedCheckInGuests: SelectCheckInModel[] = [];
  relationshipController = new TextController('Spouse Only');

  // Why the last request of each list failed; cleared by its next answer. A page with nothing to
  // show and an error offers Retry.
  featuredError: ErrorModel | undefined = undefined;
  newEventError: ErrorModel | undefined = undefined;
  pastEventError: ErrorModel | undefined = undefined;
  searchError: ErrorModel | undefined = undefined;
  registeredMemberError: ErrorModel | undefined = undefined;
  /** Why the detail of `detailId` could not be read; the page offers Retry. */
  detailError: ErrorModel | undefined = undefined;
  /** The event the detail page asked for last: `eventDetail` is shown only when it is this one. */
  detailId: number | undefined = undefined;
  /** An interest toggle is on its way; the next waits for its answer. */
  isInterestSending = false;

  /** The question each list asked last: an answer to an older one is dropped. */
  private asked: Record<Asked, number> = {
    calendar: 0,
    featured: 0,
    newEvents: 0,
    past: 0,
    search: 0,
    registered: 0,
    detail: 0,
    relationships: 0,
  };

  readonly apiHelper = new ApiBaseHelper();

  constructor() {
    makeAutoObservable<this, 'asked' | 'ask' | 'isCurrent' | 'locate'>(this, {
      locate: false,
      asked: false,
      apiHelper: false,
      ask: false,
      isCurrent: false,
    });
  }

  get customerController(): CustomerController {
    return InjectionHelper.customerController;
  }

  get mapsController(): GoogleMapsController {
    return googleMapsController();
  }

  get documentCategory(): DocumentCategory {
    return InjectionHelper.optionController;
  }

  /** The signed-in member's id, or nothing while it is not known. */
  get memberId(): number | undefined {
    return positiveId(this.customerController.customer.customerId);
  }

  private ask(list: Asked): number {
    this.asked[list] += 1;
    return this.asked[list];
  }

  private isCurrent(list: Asked, ticket: number): boolean {
    return this.asked[list] === ticket;
  }

  setEventDate(date: string): void {
    this.eventDate = date;
  }

  async onFetchEvetCalendar(): Promise<EventCalendar[]> {
    const ticket = this.ask('calendar');
    try {
      const calendars = await fetchEventCalendar(this.apiHelper);
      runInAction(() => {
        if (this.isCurrent('calendar', ticket)) this.eventCalendars = calendars;
      });
    } catch (error) {
      // The strip keeps the years and months it had.
      logger.debug('onFetchEvetCalendar Error : ', (error as Error).message);
    }
    return this.eventCalendars;
  }

  async getFeatureEvent(): Promise<EventData[]> {
    const ticket = this.ask('featured');
    this.isFeaturedLoading = true;
    try {
      const events = await fetchEvents(eventListPath({ posted: 'upcoming', type: 'featured', event_date: this.eventDate }));
      runInAction(() => {
        if (!this.isCurrent('featured', ticket)) return;
        this.featuredEvents = events;
        this.featuredError = undefined;
      });
    } catch (error) {
      runInAction(() => {
        if (this.isCurrent('featured', ticket)) this.featuredError = error as ErrorModel;
      });
    } finally {
      runInAction(() => {
        if (this.isCurrent('featured', ticket)) this.isFeaturedLoading = false;
      });
    }
    return this.featuredEvents;
  }

  async getNewEvent({ enableDate }: { enableDate?: boolean } = {}): Promise<EventData[]> {
    const ticket = this.ask('newEvents');
    this.isNewEventLoading = true;
    try {
      const { posted, event_date } = newEventQuery(enableDate, this.eventDate);
      const events = await fetchEvents(eventListPath({ posted, type: 'new', event_date }));
      runInAction(() => {
        if (!this.isCurrent('newEvents', ticket)) return;
        this.newEvents = events;
        this.newEventError = undefined;
      });
    } catch (error) {
      runInAction(() => {
        if (this.isCurrent('newEvents', ticket)) this.newEventError = error as ErrorModel;
      });
    } finally {
      runInAction(() => {
        if (this.isCurrent('newEvents', ticket)) this.isNewEventLoading = false;
      });
    }
    return this.newEvents;
  }

  /** The member's past events; nothing is asked while the member's id is not known. */
  async getPastEvent(memberId: number | undefined = this.memberId): Promise<EventData[]> {
    const id = positiveId(memberId);
    if (id === undefined) return this.pastEvents;
    const ticket = this.ask('past');
    this.isPastEventLoading = true;
    try {
      const events = await fetchEvents(eventListPath({ member_id: id, posted: 'past' }));
      runInAction(() => {
        if (!this.isCurrent('past', ticket)) return;
        this.pastEvents = events;
        this.pastEventError = undefined;
      });
    } catch (error) {
      logger.debug('getPastEvent Error : ', (error as Error).message);
      runInAction(() => {
        if (this.isCurrent('past', ticket)) this.pastEventError = error as ErrorModel;
      });
    } finally {
      runInAction(() => {
        if (this.isCurrent('past', ticket)) this.isPastEventLoading = false;
      });
    }
    return this.pastEvents;
  }

  /** Fills `searchResults` only: the home's featured and new lists stay as they are. */
  async onSearchUpComingEvent(search: string): Promise<EventData[]> {
    const ticket = this.ask('search');
    this.isSearchLoading = true;
    try {
      const events = await fetchEvents(eventListPath({ posted: 'upcoming', search, event_date: this.eventDate }));
      runInAction(() => {
        if (!this.isCurrent('search', ticket)) return;
        this.searchResults = events;
        this.searchError = undefined;
      });
    } catch (error) {
      runInAction(() => {
        if (this.isCurrent('search', ticket)) this.searchError = error as ErrorModel;
      });
    } finally {
      runInAction(() => {
        if (this.isCurrent('search', ticket)) this.isSearchLoading = false;
      });
    }
    return this.searchResults;
  }

  /** Forgets the search: a search still on its way is dropped when it answers. */
  clearSearch(): void {
    this.ask('search');
    this.searchResults = [];
    this.searchError = undefined;
    this.isSearchLoading = false;
  }

  onRefreshUpCommingEvent({ enableDate }: { enableDate?: boolean } = {}): void {
    void this.getNewEvent({ enableDate });
    void this.getFeatureEvent();
  }

  onRefreshPassEvent(): void {
    void this.getPastEvent();
  }

  /** Opens the participant list afresh: emptied, then its first page. */
  openRegisteredMembers(eventId: number | string): Promise<RegistrationEventData[]> {
    this.ask('registered');
    this.registeredMembers = [];
    this.registeredMemberPage = new RegisteredMember();
    this.registeredMemberPageNumber = 1;
    this.isRegisteredMemberLoading = false;
    this.isRegisteredMemberLoadingMore = false;
    this.registeredMemberError = undefined;
    return this.fetchAllRegisteredMemeber(eventId);
  }

  /**
   * One page of participants: the first when none is held, else the one after the last that
   * arrived. One page at a time; the page number moves on only when its page arrives, so a
   * failed page is asked for again by the next scroll to the end.
   */
  async fetchAllRegisteredMemeber(eventId: number | string): Promise<RegistrationEventData[]> {
    const id = positiveId(eventId);
    if (id === undefined || this.isRegisteredMemberLoading || this.isRegisteredMemberLoadingMore) return this.registeredMembers;
    const isFirst = this.registeredMembers.length === 0 && this.registeredMemberPage.data === undefined;
    if (!isFirst && !this.registeredMemberPage.hasNext) return this.registeredMembers;
    const page = isFirst ? 1 : this.registeredMemberPageNumber + 1;
    const ticket = this.asked.registered;
    this.isRegisteredMemberLoading = isFirst;
    this.isRegisteredMemberLoadingMore = !isFirst;
    try {
      const answer = await fetchRegisteredMembers(id, page);
      runInAction(() => {
        if (!this.isCurrent('registered', ticket)) return;
        this.registeredMemberPage = answer;
        this.registeredMemberPageNumber = page;
        this.registeredMembers = [...this.registeredMembers, ...(answer.data ?? [])];
        this.registeredMemberError = undefined;
      });
    } catch (error) {
      logger.debug('fetchAllRegisteredMemeber Error : ', (error as Error).message);
      runInAction(() => {
        if (this.isCurrent('registered', ticket)) this.registeredMemberError = error as ErrorModel;
      });
    } finally {
      runInAction(() => {
        if (!this.isCurrent('registered', ticket)) return;
        this.isRegisteredMemberLoading = false;
        this.isRegisteredMemberLoadingMore = false;
      });
    }
    return this.registeredMembers;
  }

  // ---- the detail ----

  /**
   * The detail of event `id`. Another event than the one held is not shown while this one loads or
   * after it fails: the page reads `detailId`. The share link is made after the event arrived; a
   * link that cannot be made leaves the detail and only sharing goes without.
   */
  async fetchEventDetail(id: number): Promise<EventData> {
    const ticket = this.ask('detail');
    if (this.detailId !== id || this.eventDetail.id !== id) {
      this.eventDetail = new EventData();
      this.shareLink = '';
    }
    this.detailId = id;
    this.detailError = undefined;
    this.isDetailLoading = true;
    try {
      const event = await fetchEventDetailRecord(id);
      if (!this.isCurrent('detail', ticket)) return this.eventDetail;
      runInAction(() => {
        this.eventDetail = event;
        this.shareLink = '';
      });
      try {
        const link = await DynamicLinkService.createDynamicLink(`event/${event.id ?? id}`, {
          description: event.title,
          image: event.cover,
          forSocialLink: true,
        });
        runInAction(() => {
          if (this.isCurrent('detail', ticket)) this.shareLink = link;
        });
      } catch (error) {
        logger.debug('createDynamicLink Error : ', (error as Error).message);
      }
    } catch (error) {
      runInAction(() => {
        if (this.isCurrent('detail', ticket))
          this.detailError = error instanceof ErrorModel ? error : new ErrorModel({ body: String(error) });
      });
    } finally {
      runInAction(() => {
        if (this.isCurrent('detail', ticket)) this.isDetailLoading = false;
      });
    }
    return this.eventDetail;
  }

  setDetailScrolled(isScrolled: boolean): void {
    if (this.isDetailScrolled !== isScrolled) this.isDetailScrolled = isScrolled;
  }

  /** Reads the detail again from an empty page. */
  async onRefreshEventDetail(id: number): Promise<void> {
    this.eventDetail = new EventData();
    await this.fetchEventDetail(id);
  }

  /** Sends an interest; on success the events home's lists are read again. Fails to the caller. */
  async onInterested(id: number): Promise<void> {
    await postInterest('interested', id);
    this.refreshHomeLists();
  }

  async onUninterested(id: number): Promise<void> {
    await postInterest('uninterested', id);
    this.refreshHomeLists();
  }

  private refreshHomeLists(): void {
    if (this.selectedTab === 'Up Coming') this.onRefreshUpCommingEvent();
    else this.onRefreshPassEvent();
  }

  /**
   * "Interested" or "Ignore": the two flags change at once (one clears the other), one toggle at a
   * time; a refused or failed toggle puts both back and says why.
   */
  async toggleInterest(kind: 'interested' | 'uninterested'): Promise<void> {
    const event = this.eventDetail;
    const id = event.id;
    if (this.isInterestSending || id === undefined) return;
    const before = { is_interested: event.is_interested === true, is_uninterested: event.is_uninterested === true };
    const after =
      kind === 'interested'
        ? { is_interested: !before.is_interested, is_uninterested: false }
        : { is_interested: false, is_uninterested: !before.is_uninterested };
    this.eventDetail = new EventData({ ...event, ...after });
    this.isInterestSending = true;
    try {
      await (kind === 'interested' ? this.onInterested(id) : this.onUninterested(id));
    } catch (error) {
      runInAction(() => {
        if (this.eventDetail.id === id) this.eventDetail = new EventData({ ...this.eventDetail, ...before });
      });
      customRouterSnackbar(errorText(error, S.text('eventInterestNotSaved')), { type: SnackType.error });
    } finally {
      runInAction(() => (this.isInterestSending = false));
    }
  }

  /**
   * The member's ticket of event `eventId`, or nothing. The position is the proof of presence: until
   * the device is located the member is asked for it and nothing is sent. A refusal shows its
   * pop-up, any other failure its message; neither leaves an older ticket to be shown.
   */
  async onFetchEventTicket(eventId: number): Promise<EventTicket | undefined> {
    if (this.isTicketLoading) return undefined;
    const memberId = this.memberId;
    if (memberId === undefined) return undefined;
    const maps = this.mapsController;
    if (!(await this.locate())) return undefined;
    this.isTicketLoading = true;
    this.eventTicket = new EventTicket();
    try {
      const answer = await postTicketLookup({
        event_id: eventId,
        member_id: String(memberId),
        origin: maps.eventOrigin.origin,
        view_ticket: 0,
      });
      runInAction(() => {
        this.eventTicket = answer;
        this.isTicketSuccess = answer.success === true;
      });
      void this.onRefreshEventDetail(eventId);
      return answer.ticket ? answer : undefined;
    } catch (error) {
      runInAction(() => (this.isTicketSuccess = false));
      this.showTicketFailure(error, eventId);
      return undefined;
    } finally {
      runInAction(() => (this.isTicketLoading = false));
    }
  }

  private showTicketFailure(error: unknown, eventId: number): void {
    const key = error instanceof ErrorModel && error.statusCode === 422 ? ticketRefusalKey(error.body) : undefined;
    if (key === undefined) {
      customRouterSnackbar(errorText(error, S.text('eventTicketNotLoaded')), { type: SnackType.error });
      return;
    }
    showTicketRefusal(key, () => KIVRoute.go(KIVRoute.event(eventId)));
  }

  /**
   * The device's position, asked for until it is known: the look-ups prove presence with it, so
   * nothing is sent from the built-in one. False, with the member told why, when it stays unknown.
   */
  private async locate(): Promise<boolean> {
    const maps = this.mapsController;
    if (maps.isLocated) return true;
    try {
      const position = await maps.determinePosition();
      maps.setPosition(position.latitude, position.longitude);
      return true;
    } catch (error) {
      logger.debug('determinePosition Error : ', (error as Error).message);
      showLocationNeeded();
      return false;
    }
  }

  // ---- registration with guests ----

  /** The default relationship of guests: the answer replaces the list, and its last entry wins. */
  async onFetchRelationShip(): Promise<DocumentType[]> {
    const ticket = this.ask('relationships');
    this.isRelationshipLoading = true;
    try {
      const entries = await fetchRelationships(this.apiHelper);
      runInAction(() => {
        if (!this.isCurrent('relationships', ticket)) return;
        this.relationships = entries;
        for (const entry of entries) {
          this.defaultRelationshipId = entry.id ?? 0;
          this.relationshipController.setText(entry.display ?? '');
        }
      });
    } catch (error) {
      logger.debug('onFetchRelationShip Error : ', (error as Error).message);
    } finally {
      runInAction(() => {
        if (this.isCurrent('relationships', ticket)) this.isRelationshipLoading = false;
      });
    }
    return this.relationships;
  }

  /** The form starts again from one empty guest ("Register Now"). */
  resetGuestForms(): void {
    this.guestForms = [new GuestModel({ phoneNumber: '', participantName: '' })];
  }

  setGuestName(index: number, text: string): void {
    const row = this.guestForms[index];
    if (row)
      this.guestForms = this.guestForms.map((entry, n) => (n === index ? new GuestModel({ ...entry, participantName: text }) : entry));
  }

  setGuestPhone(index: number, text: string): void {
    const row = this.guestForms[index];
    if (row) this.guestForms = this.guestForms.map((entry, n) => (n === index ? new GuestModel({ ...entry, phoneNumber: text }) : entry));
  }

  onClearGuest(): void {
    this.guest = new GuestModel({ ...this.guest, participantName: '', phoneNumber: '' });
  }

  /**
   * Registers the member for `eventId` with the guests typed. One registration at a time. On
   * success the form gives way to the new ticket, whose "Done" opens the event; a refusal says why
   * and keeps the form and what was typed.
   */
  async onRegisterWithGuest(eventId: number, memberId: number | undefined = this.memberId): Promise<void> {
    if (this.isRegisterLoading) return;
    const member = positiveId(memberId);
    const event = positiveId(eventId);
    if (member === undefined || event === undefined) {
      customRouterSnackbar(S.text('eventRegistrationFailed'), { type: SnackType.error });
      return;
    }
    this.isRegisterLoading = true;
    try {
      const ticket = await postRegistration(this.apiHelper, registrationBody(member, event, this.guestForms, this.defaultRelationshipId));
      runInAction(() => {
        this.registrationList = [];
        this.registration = ticket;
        this.checkInGuests = unticked(ticket.guest);
        this.selectedCheckInGuests = [];
        if (this.eventDetail.id === event) this.eventDetail = new EventData({ ...this.eventDetail, is_register: true });
      });
      overlayStore.closeTop();
      const { showTicketAfterRegistration } = await eventSheets();
      void showTicketAfterRegistration(event, () => {
        overlayStore.closeTop();
        KIVRoute.go(KIVRoute.event(event));
      });
      runInAction(() => {
        this.onClearGuest();
        this.isRegistrationLoading = false;
        this.resetGuestForms();
      });
    } catch (error) {
      logger.debug('onRegisterWithGuest Error : ', (error as Error).message);
      customRouterSnackbar(errorText(error, S.text('eventRegistrationFailed')), { type: SnackType.error });
    } finally {
      runInAction(() => (this.isRegisterLoading = false));
    }
  }

  // ---- ticket and check-in ----

  /**
   * The member's registration for `eventId`, shown in the check-in sheet (or as the ticket with
   * `isViewTicket`); ends when the sheet closes. The position is asked for first and nothing is
   * sent until it is known. A refusal shows its dialog, anything else its message.
   */
  async getRegisterWithGuest(
    eventId: number,
    { fromPage, isCheckIn = false, isViewTicket }: RegistrationLookup = {},
  ): Promise<GetRegisterModel> {
    const member = this.memberId;
    const event = positiveId(eventId);
    if (member === undefined || event === undefined) return this.registration;
    if (isViewTicket ? this.isViewTicketLoading : isCheckIn ? this.isCheckInLookupLoading : this.isRegistrationLoading)
      return this.registration;
    const setLoading = (isOn: boolean) => {
      if (isViewTicket) this.isViewTicketLoading = isOn;
      if (isCheckIn) this.isCheckInLookupLoading = isOn;
      else this.isRegistrationLoading = isOn;
    };
    setLoading(true);
    if (!(await this.locate())) {
      runInAction(() => setLoading(false));
      return this.registration;
    }
    let answer: GetRegisterModel;
    try {
      answer = await fetchRegistration(this.apiHelper, {
        event_id: event,
        member_id: member,
        origin: this.mapsController.eventOrigin.origin,
        ...(isViewTicket ? { view_ticket: true as const } : {}),
      });
    } catch (error) {
      runInAction(() => {
        setLoading(false);
        this.showLookupFailure(error, event);
      });
      return this.registration;
    }
    runInAction(() => {
      this.registration = answer;
      this.checkInGuests = unticked(answer.guest);
      this.selectedCheckInGuests = [];
      setLoading(false);
    });
    const { showCheckInTicket } = await eventSheets();
    await showCheckInTicket(event, isViewTicket ? { type: 'view_ticket' } : { type: 'check_in', fromPage });
    return this.registration;
  }

  private showLookupFailure(error: unknown, eventId: number): void {
    logger.debug('getRegisterWithGuest Error : ', (error as Error).message);
    const refusal = error instanceof ErrorModel && error.statusCode === 422 ? checkInRefusal(error.body) : undefined;
    if (error instanceof ErrorModel && error.statusCode === 422) this.isCheckInLoading = false;
    if (!refusal) {
      customRouterSnackbar(errorText(error, S.text('eventRegistrationNotLoaded')), { type: SnackType.error });
      return;
    }
    if (refusal.key !== 'notStarted') this.eventTicket = new EventTicket();
    if (refusal.key === 'zone' || refusal.key === 'past') this.isTicketSuccess = false;
    if (refusal.key === 'notRegistered') {
      // The dialog registers for this event: its detail is read so the form and the page show it.
      void this.fetchEventDetail(eventId);
      showCheckInRefusal(refusal, () => void this.openRegistration(eventId));
      return;
    }
    showCheckInRefusal(refusal, () => KIVRoute.go('/'));
  }

  /** Opens the registration form for `eventId`, from one empty guest. */
  async openRegistration(eventId: number): Promise<void> {
    this.resetGuestForms();
    const { showRegisterForm } = await eventSheets();
    void showRegisterForm(eventId);
  }

  /**
   * A scanned event link: the event becomes the one held (another id replaces the record by an
   * empty one with that id, then its detail is read) and its check-in sheet opens.
   */
  openScannedEvent(eventId: number, fromPage?: string): Promise<GetRegisterModel> {
    if (this.eventDetail.id !== eventId) {
      void this.fetchEventDetail(eventId);
      this.eventDetail = new EventData({ id: eventId });
    }
    return this.getRegisterWithGuest(eventId, { isCheckIn: true, fromPage });
  }

  private setTicks({ guests, selected }: Ticks): void {
    this.checkInGuests = guests;
    this.selectedCheckInGuests = selected;
  }

  onTickGuest(guestId: number | undefined): void {
    this.setTicks(toggleGuest({ guests: this.checkInGuests, selected: this.selectedCheckInGuests }, guestId));
  }

  onSelectAllGuests(): void {
    this.setTicks(selectAllGuests({ guests: this.checkInGuests, selected: this.selectedCheckInGuests }));
  }

  onCheckSelected(): void {
    this.selectedCardGuests = this.cardGuests.filter((card) => card.isSelected);
  }

  /**
   * Checks in to `eventId` with the ticked guests; one at a time. Success closes the sheet (and the
   * scanner beneath when the detail opened it) and opens the event; a refusal says why and keeps
   * the ticks for another try.
   */
  async onCheckInEvent(eventId: number, { fromPage }: { fromPage?: string } = {}): Promise<void> {
    const member = this.memberId;
    if (this.isCheckInLoading || member === undefined) return;
    this.isCheckInLoading = true;
    try {
      await postCheckIn(this.apiHelper, {
        event_id: eventId,
        member_id: member,
        guest: checkInGuestText(this.selectedCheckInGuests),
        origin: this.mapsController.eventOrigin.origin,
      });
      overlayStore.closeTop();
      // The detail sits below the scanner it opened: going back to it closes the scanner.
      if (fromPage) appNavigator.returnTo(KIVRoute.event(eventId));
      else KIVRoute.go(KIVRoute.event(eventId));
      runInAction(() => (this.selectedCheckInGuests = []));
      // The detail beneath the scanner stays mounted: it reads the event again to show the check-in.
      void this.fetchEventDetail(eventId);
    } catch (error) {
      logger.debug('onCheckInEvent Error : ', (error as Error).message);
      customRouterSnackbar(errorText(error, S.text('eventCheckInFailed')), { type: SnackType.error });
    } finally {
      runInAction(() => (this.isCheckInLoading = false));
    }
  }

  /** Forgets the member's events (log-out); answers still on their way are dropped. */
  clear(): void {
    const asked = { ...this.asked };
    resetToInitial(this, new EventController());
    this.asked = Object.fromEntries(Object.entries(asked).map(([list, n]) => [list, n + 1])) as Record<Asked, number>;
  }
}

holdsMemberData(EventController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    eventController: EventController;
  }
}

/** The events controller, registered on first read. */
export const eventController = (): EventController => registry.put(EventController, () => new EventController());

installFeatureController('eventController', eventController);
