// The events home's lists (the month strip's calendar, featured, new and past events), the search
// and the registered participants, as members of EventController kept in a file of their own (see
// `controllerParts.ts`). Each list is a `Resource` of the controller, the participants a
// `PagedList`: an answer to an older question is dropped, a failed load keeps what was shown.
import type { EventController } from './EventController';
import { positiveId } from './eventRegistration';
import { newEventQuery } from './eventRequests';
import type { EventCalendar } from './models/EventCalendar';
import type { EventData } from './models/EventData';
import type { RegistrationEventData } from './models/RegistrationEventData';

export abstract class EventLists {
  setEventDate(this: EventController, date: string): void {
    this.eventDate = date;
  }

  /** The years and months of the strip; a failure keeps the ones it had. */
  async onFetchEvetCalendar(this: EventController): Promise<EventCalendar[]> {
    await this.calendar.load();
    return this.eventCalendars;
  }

  /** The featured upcoming events of `eventDate`. */
  async getFeatureEvent(this: EventController): Promise<EventData[]> {
    await this.featured.load();
    return this.featuredEvents;
  }

  /** The new events; `enableDate` picks all upcoming, the upcoming of no date, or a chosen month's. */
  async getNewEvent(this: EventController, { enableDate }: { enableDate?: boolean } = {}): Promise<EventData[]> {
    this.newEventsAsked = newEventQuery(enableDate, this.eventDate);
    await this.upcoming.load();
    return this.newEvents;
  }

  /** The member's past events; nothing is asked while the member's id is not known. */
  async getPastEvent(this: EventController, memberId: number | undefined = this.memberId): Promise<EventData[]> {
    const id = positiveId(memberId);
    if (id === undefined) return this.pastEvents;
    this.pastAsked = id;
    await this.past.load();
    return this.pastEvents;
  }

  /** Fills `searchResults` only: the home's featured and new lists stay as they are. */
  async onSearchUpComingEvent(this: EventController, search: string): Promise<EventData[]> {
    this.searchAsked = search;
    await this.search.load();
    return this.searchResults;
  }

  /** Forgets the search: a search still on its way is dropped when it answers. */
  clearSearch(this: EventController): void {
    this.search.clear();
  }

  onRefreshUpCommingEvent(this: EventController, { enableDate }: { enableDate?: boolean } = {}): void {
    void this.getNewEvent({ enableDate });
    void this.getFeatureEvent();
  }

  onRefreshPassEvent(this: EventController): void {
    void this.getPastEvent();
  }

  /** Opens the participant list of `eventId` afresh: emptied, then its first page. */
  openRegisteredMembers(this: EventController, eventId: number | string): Promise<readonly RegistrationEventData[]> {
    this.participants.clear();
    this.participantsEventId = positiveId(eventId);
    return this.fetchAllRegisteredMemeber(eventId);
  }

  /**
   * One page of participants: the first when none is held, else the one after the last that
   * arrived. One page at a time; a failed page is asked for again by the next scroll to the end.
   */
  async fetchAllRegisteredMemeber(this: EventController, eventId: number | string): Promise<readonly RegistrationEventData[]> {
    const id = positiveId(eventId);
    if (id === undefined) return this.registeredMembers;
    const list = this.participants;
    if (id !== this.participantsEventId) {
      list.clear();
      this.participantsEventId = id;
    }
    if (list.isLoading) return this.registeredMembers;
    await (list.page === 0 ? list.refresh() : list.loadNext());
    return this.registeredMembers;
  }
}
