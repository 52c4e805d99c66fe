// The events pages, fetched together the first time one of them opens: they share the feature's
// controller, records and cards.
export { EventDetail } from './screens/EventDetail';
export { EventScreen } from './screens/EventScreen';
export { EventSearchScreen } from './screens/EventSearchScreen';
export { showCheckInTicket, showRegisterForm, showTicketAfterRegistration } from './components/EventCheckInTicket';
