import { S } from '@/frame/i18n/S';
import { showNotifyPopUp } from '@/kit/dialogs/dialogs';
import { KitIcon } from '@/kit/icons/KitIcon';

import type { CheckInRefusal } from '../checkInRules';
import { TICKET_REFUSALS, type TicketRefusalKey } from '../eventDetailRules';

const illustration = (name: 'location-off' | 'event-busy') => <KitIcon name={name} size={72} color="#E28112" />;

/** Why the ticket was not asked for: the device has not been located. */
export function showLocationNeeded(): void {
  void showNotifyPopUp(S.text('eventTicketLocation'), illustration('location-off'), { title: S.text('eventTicketLocationTitle') });
}

/** A refused ticket; the registration refusal offers to open the event to register. */
export function showTicketRefusal(key: TicketRefusalKey, onRegister: () => void): void {
  const { title, message } = TICKET_REFUSALS[key];
  void showNotifyPopUp(
    message,
    illustration('event-busy'),
    key === 'member_id' ? { title, secondbutton: 'Register Now', onTap: onRegister } : { title },
  );
}

/** A refused check-in look-up: its title and message, "Close" and its own second button. */
export function showCheckInRefusal(refusal: CheckInRefusal, onTap: () => void): void {
  void showNotifyPopUp(refusal.message, illustration('event-busy'), { title: refusal.title, secondbutton: refusal.button, onTap });
}
