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
import { SnackType } from '@/frame/overlay/SnackType';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController, type CustomerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { optionCon } from '@/frame/startup/globals';
import { mixInto } from '@/frame/state/controllerParts';
import { IdResource } from '@/frame/state/IdResource';
import { envelopePage, PagedList } from '@/frame/state/PagedList';
import { Resource } from '@/frame/state/Resource';
import { TextController } from '@/frame/state/TextController';
import { googleMapsController, type GoogleMapsController } from '@/kit/position/GoogleMapsController';

import { showLocationNeeded, showTicketRefusal } from './components/ticketNotices';
import { ticketRefusalKey } from './eventDetailRules';
import { EventLists } from './eventLists';
import { checkInAction, EventRegistration, interestAction, positiveId, registrationAction, type InterestChoice } from './eventRegistration';
import {
  eventListPath,
  fetchEventCalendar,
  fetchEventDetailRecord,
  fetchEvents,
  fetchRegisteredMembers,
  fetchRegistration,
  fetchRelationships,
  postTicketLookup,
} from './eventRequests';
import { CardGuestsModel } from './models/CardGuestsModel';
import type { EventCalendar } from './models/EventCalendar';
import { EventData } from './models/EventData';
import { EventTicket } from './models/EventTicket';
import { GetRegisterModel } from './models/GetRegisterModel';
import { type GuestListModel } from './models/GuestListModel';
import { GuestModel } from './models/GuestModel';
import type { RegistrationEventData } from './models/RegistrationEventData';
import type { SelectCheckInModel } from './models/SelectCheckInModel';

/**
 * The lists, the search and the participants are in `eventLists.ts`; the registration, the
 * check-in look-up and the check-in in `eventRegistration.ts`.
 */
export interface EventController extends EventLists, EventRegistration {}

/** Which registration look-up the check-in sheet was opened for. */
export type LookupKind = 'registration' | 'checkIn' | 'viewTicket';

/**
 * The events feature's state: the month strip's calendar, the upcoming, featured and past lists,
 * the search results, the registered participants, the detail with its ticket, and the
 * registration with guests and the check-in. Each load keeps only the answer to the question asked
 * last; a failed load keeps what it had and says why in its error.
 */
export class EventController {
  registrationList: RegistrationEventData[] = [];
  eventTicket: EventTicket = new EventTicket();
  /** The event the detail shows, with the member's own changes (interest, registration) applied. */
  eventDetail: EventData = new EventData();
  isDetailScrolled = false;
  isTicketSuccess = false;
  selectedTab = 'Up Coming';
  selectedCardGuests: CardGuestsModel[] = [];
  cardGuests: CardGuestsModel[] = Array.from({ length: 5 }, () => new CardGuestsModel());
  eventDate = '';
  shareLink = '';
  guest: GuestModel = new GuestModel();
  guestForms: GuestModel[] = [new GuestModel()];
  registration: GetRegisterModel = new GetRegisterModel();
  checkInGuests: GuestListModel[] = [];
  defaultRelationshipId = 0;
  selectedCheckInGuests: SelectCheckInModel[] = [];
  relationshipController = new TextController('Spouse Only');

  // What the lists ask, set before each load and read by its request.
  newEventsAsked = { posted: 'upcoming', event_date: '' };
  pastAsked = 0;
  searchAsked = '';
  participantsEventId: number | undefined = undefined;

  readonly apiHelper = new ApiBaseHelper();
  readonly calendar = new Resource<EventCalendar[]>(() => fetchEventCalendar(this.apiHelper));
  readonly featured = new Resource<EventData[]>(() =>
    fetchEvents(eventListPath({ posted: 'upcoming', type: 'featured', event_date: this.eventDate })),
  );
  // The new and past lists may hold thousands: each event is read as its card draws it.
  readonly upcoming = new Resource<EventData[]>((early) =>
    fetchEvents(
      eventListPath({ posted: this.newEventsAsked.posted, type: 'new', event_date: this.newEventsAsked.event_date }),
      early,
      EventData.rowFromJson,
    ),
  );
  readonly past = new Resource<EventData[]>((early) =>
    fetchEvents(eventListPath({ member_id: this.pastAsked, posted: 'past' }), early, EventData.rowFromJson),
  );
  readonly search = new Resource<EventData[]>(() =>
    fetchEvents(eventListPath({ posted: 'upcoming', search: this.searchAsked, event_date: this.eventDate })),
  );
  /** The participants of the event opened last, page by page; a page without a next link is the last. */
  readonly participants = new PagedList<RegistrationEventData>(async (page, early) => {
    const answer = await fetchRegisteredMembers(this.participantsEventId ?? 0, page, early);
    return envelopePage(answer.data ?? [], answer);
  });
  readonly relationshipList = new Resource<DocumentType[]>(() => fetchRelationships(this.apiHelper));
  /** The detail of one event; `eventDetail` is shown only while it is the one asked for. */
  readonly detail = new IdResource<EventData>((id) => fetchEventDetailRecord(id));
  /** The member's ticket of one event, asked with the device's position. */
  readonly ticketLookup = new IdResource<EventTicket>((eventId) =>
    postTicketLookup({
      event_id: eventId,
      member_id: String(this.memberId),
      origin: this.mapsController.eventOrigin.origin,
      view_ticket: 0,
    }),
  );
  /** The member's registration of one event, for each way the check-in sheet opens. */
  readonly lookups: Record<LookupKind, IdResource<GetRegisterModel>> = {
    registration: this.registrationLookup(false),
    checkIn: this.registrationLookup(false),
    viewTicket: this.registrationLookup(true),
  };
  /** The registration with guests (and a guest added to it), on the submit path. */
  readonly registrationAction = registrationAction(this);
  /** The check-in with the ticked guests, on the submit path. */
  readonly checkInAction = checkInAction(this);
  /** "Interested" or "Ignore", on the submit path. */
  readonly interestAction = interestAction(this);

  constructor() {
    makeAutoObservable<this, 'registrationLookup'>(this, {
      locate: false,
      apiHelper: false,
      calendar: false,
      featured: false,
      upcoming: false,
      past: false,
      search: false,
      participants: false,
      relationshipList: false,
      detail: false,
      ticketLookup: false,
      lookups: false,
      registrationAction: false,
      checkInAction: false,
      interestAction: false,
      registrationLookup: false,
    });
  }

  private registrationLookup(isViewTicket: boolean): IdResource<GetRegisterModel> {
    return new IdResource((eventId) =>
      fetchRegistration(this.apiHelper, {
        event_id: eventId,
        member_id: this.memberId ?? 0,
        origin: this.mapsController.eventOrigin.origin,
        ...(isViewTicket ? { view_ticket: true as const } : {}),
      }),
    );
  }

  // ---- what the screens read of the loads ----

  get eventCalendars(): EventCalendar[] {
    return this.calendar.data ?? [];
  }
  get featuredEvents(): EventData[] {
    return this.featured.data ?? [];
  }
  get isFeaturedLoading(): boolean {
    return this.featured.isLoading;
  }
  get featuredError(): ErrorModel | undefined {
    return this.featured.error;
  }
  get newEvents(): EventData[] {
    return this.upcoming.data ?? [];
  }
  /** On its way with none of it shown yet: a long list shows its first events while the rest is read. */
  get isNewEventLoading(): boolean {
    return this.upcoming.isLoading && !this.upcoming.isPartial;
  }
  get newEventError(): ErrorModel | undefined {
    return this.upcoming.error;
  }
  get pastEvents(): EventData[] {
    return this.past.data ?? [];
  }
  get isPastEventLoading(): boolean {
    return this.past.isLoading && !this.past.isPartial;
  }
  get pastEventError(): ErrorModel | undefined {
    return this.past.error;
  }
  get searchResults(): EventData[] {
    return this.search.data ?? [];
  }
  /** A search is running; the home's lists and flags are left alone. */
  get isSearchLoading(): boolean {
    return this.search.isLoading;
  }
  get searchError(): ErrorModel | undefined {
    return this.search.error;
  }
  get registeredMembers(): readonly RegistrationEventData[] {
    return this.participants.items;
  }
  get registeredMemberPageNumber(): number {
    return Math.max(this.participants.page, 1);
  }
  /** The first page of participants is loading. */
  get isRegisteredMemberLoading(): boolean {
    return this.participants.isLoading;
  }
  get isRegisteredMemberLoadingMore(): boolean {
    return this.participants.status === 'loadingMore';
  }
  get registeredMemberError(): ErrorModel | undefined {
    return this.participants.error;
  }
  get relationships(): DocumentType[] {
    return this.relationshipList.data ?? [];
  }
  get isRelationshipLoading(): boolean {
    return this.relationshipList.isLoading;
  }
  /** The event the detail page asked for last: `eventDetail` is shown only when it is this one. */
  get detailId(): number | undefined {
    return this.detail.key;
  }
  get isDetailLoading(): boolean {
    return this.detail.resource.isLoading;
  }
  /** Why the detail of `detailId` could not be read; the page offers Retry. */
  get detailError(): ErrorModel | undefined {
    return this.detail.resource.error;
  }
  get isTicketLoading(): boolean {
    return this.ticketLookup.resource.isLoading;
  }
  /** The look-up made from the event detail (not for a check-in) is running. */
  get isRegistrationLoading(): boolean {
    return this.lookups.registration.resource.isLoading;
  }
  get isCheckInLookupLoading(): boolean {
    return this.lookups.checkIn.resource.isLoading;
  }
  get isViewTicketLoading(): boolean {
    return this.lookups.viewTicket.resource.isLoading;
  }
  /** An interest toggle is on its way; the next waits for its answer. */
  get isInterestSending(): boolean {
    return this.interestAction.isSending;
  }

  get customerController(): CustomerController {
    return customerController();
  }

  get mapsController(): GoogleMapsController {
    return googleMapsController();
  }

  get documentCategory(): DocumentCategory {
    return optionCon();
  }

  /** The signed-in member's id, or nothing while it is not known. */
  get memberId(): number | undefined {
    return positiveId(this.customerController.customer.customerId);
  }

  // ---- the detail ----

  /**
   * The detail of event `id`. Another event than the one held is not shown while this one loads or
   * after it fails: the page reads `detailId`. The share link is made after the event arrived; a
   * link that cannot be made leaves the detail and only sharing goes without.
   */
  async fetchEventDetail(id: number): Promise<EventData> {
    if (this.detailId !== id || this.eventDetail.id !== id) {
      this.eventDetail = new EventData();
      this.shareLink = '';
    }
    const event = await this.detail.load(id);
    // Failed (the page shows why) or overtaken by a later question.
    if (event === undefined) return this.eventDetail;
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
        if (this.detail.resource.data === event) this.shareLink = link;
      });
    } catch (error) {
      logger.debug('createDynamicLink Error : ', (error as Error).message);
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

  /** Marks the member interested in event `id`; on success the events home's lists are read again. */
  async onInterested(id: number): Promise<void> {
    await this.sendInterest({ kind: 'interested', id });
  }

  async onUninterested(id: number): Promise<void> {
    await this.sendInterest({ kind: 'uninterested', id });
  }

  /** The interest as the member chose it, sent once; refused or unanswered, the flags shown go back. */
  private async sendInterest(choice: InterestChoice, restore?: () => void): Promise<void> {
    this.interestAction.take(choice);
    const outcome = await this.interestAction.submit();
    if (outcome.kind !== 'accepted') restore?.();
    if (outcome.kind === 'refused') customRouterSnackbar(outcome.message, { type: SnackType.error });
  }

  refreshHomeLists(): void {
    if (this.selectedTab === 'Up Coming') this.onRefreshUpCommingEvent();
    else this.onRefreshPassEvent();
  }

  /**
   * "Interested" or "Ignore": the two flags change at once (one clears the other), one toggle at a
   * time; a refused toggle puts both back and says why. With no answer they go back too, and the
   * event is read again to show what the back-end holds.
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
    await this.sendInterest({ kind, id }, () =>
      runInAction(() => {
        if (this.eventDetail.id === id) this.eventDetail = new EventData({ ...this.eventDetail, ...before });
      }),
    );
  }

  /**
   * The member's ticket of event `eventId`, or nothing. The position is the proof of presence: until
   * the device is located the member is asked for it and nothing is sent. A refusal shows its
   * pop-up, any other failure its message; neither leaves an older ticket to be shown.
   */
  async onFetchEventTicket(eventId: number): Promise<EventTicket | undefined> {
    if (this.isTicketLoading) return undefined;
    if (this.memberId === undefined) return undefined;
    if (!(await this.locate())) return undefined;
    this.eventTicket = new EventTicket();
    const answer = await this.ticketLookup.load(eventId);
    if (answer === undefined) {
      runInAction(() => (this.isTicketSuccess = false));
      const failure = this.ticketLookup.resource.error;
      if (failure) this.showTicketFailure(failure, eventId);
      return undefined;
    }
    runInAction(() => {
      this.eventTicket = answer;
      this.isTicketSuccess = answer.success === true;
    });
    void this.onRefreshEventDetail(eventId);
    return answer.ticket ? answer : undefined;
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
  async locate(): Promise<boolean> {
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

  /** Forgets the member's events (log-out); answers still on their way are dropped. */
  clear(): void {
    resetToInitial(this, new EventController());
  }
}

mixInto(EventController, EventLists, EventRegistration);
holdsMemberData(EventController);

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    eventController: EventController;
  }
}

/** The events controller, registered on first read. */
export const eventController = (): EventController => registry.put(EventController, () => new EventController());

installFeatureController('eventController', eventController);
