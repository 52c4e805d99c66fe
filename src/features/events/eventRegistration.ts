// Registration with guests, the registration look-up of the check-in sheet and the check-in, as
// members of EventController kept in a file of their own (see `controllerParts.ts`). The two
// writes go through the submit path: one snapshot taken at the tap, one send with the write's time
// limit, "not known yet" when no answer comes, spent once accepted.
import { runInAction } from 'mobx';

import { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import type { DocumentType } from '@/frame/options/DocumentType';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { SnackType } from '@/frame/overlay/SnackType';
import { appNavigator } from '@/frame/routes/appNavigator';
import { toLenientInt } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { SubmitAction } from '@/frame/state/MoneyAction';

import {
  checkInGuestText,
  checkInRefusal,
  registrationBody,
  selectAllGuests,
  toggleGuest,
  type RegistrationBody,
  type Ticks,
} from './checkInRules';
import { showCheckInRefusal } from './components/ticketNotices';
import type { EventController } from './EventController';
import { postCheckIn, postInterest, postRegistration, type CheckInGuestsBody } from './eventRequests';
import { EventData } from './models/EventData';
import { EventTicket } from './models/EventTicket';
import type { GetRegisterModel } from './models/GetRegisterModel';
import { GuestListModel } from './models/GuestListModel';
import { GuestModel } from './models/GuestModel';

export interface RegistrationLookup {
  /** The scanner's page name, or "eventDetail" when the detail opened the scanner. */
  fromPage?: string;
  isCheckIn?: boolean;
  isViewTicket?: boolean;
}

/** What a check-in sends, and where the member goes once it is accepted. */
export interface CheckInSnapshot {
  body: CheckInGuestsBody;
  fromPage?: string;
}

// The sheets come with the events pages: the controller is reached before they are downloaded.
const eventSheets = () => import('./eventPages');

/** A guest of the registration as the sheet shows it at first: nobody ticked. */
export const unticked = (guests: readonly GuestListModel[] | undefined) =>
  (guests ?? []).map((guest) => new GuestListModel({ ...guest, isCheckBox: false }));

export const positiveId = (value: unknown): number | undefined => {
  const id = toLenientInt(value);
  return id !== undefined && id > 0 ? id : undefined;
};

/** The event the detail holds, read again after a write that got no answer: it shows whether the write happened. */
function rereadHeldEvent(events: EventController): unknown {
  const id = events.detailId;
  return id === undefined ? undefined : events.fetchEventDetail(id);
}

/**
 * The registration (and a guest added to it): accepted, the form gives way to the ticket, whose
 * "Done" opens the event; refused, the form stays with what was typed.
 */
export function registrationAction(events: EventController): SubmitAction<RegistrationBody, GetRegisterModel> {
  return new SubmitAction<RegistrationBody, GetRegisterModel>({
    failedText: () => S.text('eventRegistrationFailed'),
    send: (body, write) => postRegistration(write, body),
    accepted: (ticket, body) => {
      const event = body.event_id;
      runInAction(() => {
        events.registrationList = [];
        events.registration = ticket;
        events.checkInGuests = unticked(ticket.guest);
        events.selectedCheckInGuests = [];
        if (events.eventDetail.id === event) events.eventDetail = new EventData({ ...events.eventDetail, is_register: true });
        events.onClearGuest();
        events.resetGuestForms();
      });
      overlayStore.closeTop();
      void eventSheets().then(({ showTicketAfterRegistration }) =>
        showTicketAfterRegistration(event, () => {
          overlayStore.closeTop();
          KIVRoute.go(KIVRoute.event(event));
        }),
      );
    },
    refused: (message) => customRouterSnackbar(message, { type: SnackType.error }),
    reread: () => rereadHeldEvent(events),
  });
}

/**
 * The check-in with the ticked guests: accepted, the sheet (and the scanner beneath, when the
 * detail opened it) gives way to the event; refused, the ticks stay for another try.
 */
export function checkInAction(events: EventController): SubmitAction<CheckInSnapshot> {
  return new SubmitAction<CheckInSnapshot>({
    failedText: () => S.text('eventCheckInFailed'),
    send: ({ body }, write) => postCheckIn(write, body),
    accepted: (_answer, { body, fromPage }) => {
      overlayStore.closeTop();
      // The detail sits below the scanner it opened: going back to it closes the scanner.
      if (fromPage) appNavigator.returnTo(KIVRoute.event(body.event_id));
      else KIVRoute.go(KIVRoute.event(body.event_id));
      runInAction(() => (events.selectedCheckInGuests = []));
      // The detail beneath the scanner stays mounted: it reads the event again to show the check-in.
      void events.fetchEventDetail(body.event_id);
    },
    refused: (message) => customRouterSnackbar(message, { type: SnackType.error }),
    reread: () => rereadHeldEvent(events),
  });
}

/** "Interested" or "Ignore" on one event. */
export interface InterestChoice {
  kind: 'interested' | 'uninterested';
  id: number;
}

/** The interest: accepted, the events home's lists are read again; the caller puts the flags back otherwise. */
export function interestAction(events: EventController): SubmitAction<InterestChoice> {
  return new SubmitAction<InterestChoice>({
    failedText: () => S.text('eventInterestNotSaved'),
    send: ({ kind, id }, write) => postInterest(write, kind, id),
    accepted: () => events.refreshHomeLists(),
    // The caller says it, once the flags are back.
    refused: () => undefined,
    reread: () => rereadHeldEvent(events),
  });
}

export abstract class EventRegistration {
  // ---- registration with guests ----

  /** The default relationship of guests: the answer replaces the list, and its last entry wins. */
  async onFetchRelationShip(this: EventController): Promise<DocumentType[]> {
    const entries = await this.relationshipList.load();
    if (entries)
      runInAction(() => {
        for (const entry of entries) {
          this.defaultRelationshipId = entry.id ?? 0;
          this.relationshipController.setText(entry.display ?? '');
        }
      });
    return this.relationships;
  }

  /** The form starts again from one empty guest ("Register Now"). */
  resetGuestForms(this: EventController): void {
    this.guestForms = [new GuestModel({ phoneNumber: '', participantName: '' })];
  }

  setGuestName(this: EventController, index: number, text: string): void {
    if (this.guestForms[index])
      this.guestForms = this.guestForms.map((entry, n) => (n === index ? new GuestModel({ ...entry, participantName: text }) : entry));
  }

  setGuestPhone(this: EventController, index: number, text: string): void {
    if (this.guestForms[index])
      this.guestForms = this.guestForms.map((entry, n) => (n === index ? new GuestModel({ ...entry, phoneNumber: text }) : entry));
  }

  onClearGuest(this: EventController): void {
    this.guest = new GuestModel({ ...this.guest, participantName: '', phoneNumber: '' });
  }

  /** The registration is on its way: "Submit" shows as busy. */
  get isRegisterLoading(): boolean {
    return (this as unknown as EventController).registrationAction.isSending;
  }

  /**
   * Registers the member for `eventId` with the guests typed ("Submit"; for a registered member
   * it adds the guests). The form is taken as it is at the tap and sent once; a tap while it is on
   * its way sends nothing. With no answer the form closes and the event is read again, so the
   * member sees whether the registration went through before trying again.
   */
  async onRegisterWithGuest(this: EventController, eventId: number, memberId: number | undefined = this.memberId): Promise<void> {
    if (this.registrationAction.isSending) return;
    const member = positiveId(memberId);
    const event = positiveId(eventId);
    if (member === undefined || event === undefined) {
      customRouterSnackbar(S.text('eventRegistrationFailed'), { type: SnackType.error });
      return;
    }
    this.registrationAction.take(registrationBody(member, event, this.guestForms, this.defaultRelationshipId));
    const outcome = await this.registrationAction.submit();
    if (outcome.kind === 'unknown') overlayStore.closeTop();
  }

  // ---- ticket and check-in ----

  /** The check-in is on its way: "Submit" shows as busy and the scanner waits. */
  get isCheckInLoading(): boolean {
    return (this as unknown as EventController).checkInAction.isSending;
  }

  /**
   * The member's registration for `eventId`, shown in the check-in sheet (or as the ticket with
   * `isViewTicket`); ends when the sheet closes. The position is asked for first and nothing is
   * sent until it is known. A refusal shows its dialog, anything else its message.
   */
  async getRegisterWithGuest(
    this: EventController,
    eventId: number,
    { fromPage, isCheckIn = false, isViewTicket }: RegistrationLookup = {},
  ): Promise<GetRegisterModel> {
    const event = positiveId(eventId);
    if (this.memberId === undefined || event === undefined) return this.registration;
    const lookup = this.lookups[isViewTicket ? 'viewTicket' : isCheckIn ? 'checkIn' : 'registration'];
    if (lookup.resource.isLoading) return this.registration;
    if (!(await this.locate())) return this.registration;
    const answer = await lookup.load(event);
    if (answer === undefined) {
      const failure = lookup.resource.error;
      if (failure) runInAction(() => this.showLookupFailure(failure, event));
      return this.registration;
    }
    runInAction(() => {
      this.registration = answer;
      this.checkInGuests = unticked(answer.guest);
      this.selectedCheckInGuests = [];
    });
    const { showCheckInTicket } = await eventSheets();
    await showCheckInTicket(event, isViewTicket ? { type: 'view_ticket' } : { type: 'check_in', fromPage });
    return this.registration;
  }

  showLookupFailure(this: EventController, error: unknown, eventId: number): void {
    logger.debug('getRegisterWithGuest Error : ', (error as Error).message);
    const refusal = error instanceof ErrorModel && error.statusCode === 422 ? checkInRefusal(error.body) : undefined;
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
    showCheckInRefusal(refusal, () => KIVRoute.go(KIVRoute.location('Home')));
  }

  /** Opens the registration form for `eventId`, from one empty guest. */
  async openRegistration(this: EventController, eventId: number): Promise<void> {
    this.resetGuestForms();
    const { showRegisterForm } = await eventSheets();
    void showRegisterForm(eventId);
  }

  /**
   * A scanned event link: the event becomes the one held (another id replaces the record by an
   * empty one with that id, then its detail is read) and its check-in sheet opens.
   */
  openScannedEvent(this: EventController, eventId: number, fromPage?: string): Promise<GetRegisterModel> {
    if (this.eventDetail.id !== eventId) {
      void this.fetchEventDetail(eventId);
      this.eventDetail = new EventData({ id: eventId });
    }
    return this.getRegisterWithGuest(eventId, { isCheckIn: true, fromPage });
  }

  setTicks(this: EventController, { guests, selected }: Ticks): void {
    this.checkInGuests = guests;
    this.selectedCheckInGuests = selected;
  }

  onTickGuest(this: EventController, guestId: number | undefined): void {
    this.setTicks(toggleGuest({ guests: this.checkInGuests, selected: this.selectedCheckInGuests }, guestId));
  }

  onSelectAllGuests(this: EventController): void {
    this.setTicks(selectAllGuests({ guests: this.checkInGuests, selected: this.selectedCheckInGuests }));
  }

  onCheckSelected(this: EventController): void {
    this.selectedCardGuests = this.cardGuests.filter((card) => card.isSelected);
  }

  /**
   * Checks in to `eventId` with the ticked guests, as ticked at the tap; one at a time. With no
   * answer the sheet closes and the event is read again, so the member sees whether the check-in
   * went through before trying again.
   */
  async onCheckInEvent(this: EventController, eventId: number, { fromPage }: { fromPage?: string } = {}): Promise<void> {
    const member = this.memberId;
    if (this.checkInAction.isSending || member === undefined) return;
    this.checkInAction.take({
      body: {
        event_id: eventId,
        member_id: member,
        guest: checkInGuestText(this.selectedCheckInGuests),
        origin: this.mapsController.eventOrigin.origin,
      },
      ...(fromPage ? { fromPage } : {}),
    });
    const outcome = await this.checkInAction.submit();
    if (outcome.kind === 'unknown') overlayStore.closeTop();
  }
}
