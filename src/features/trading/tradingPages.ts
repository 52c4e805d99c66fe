// The trading pages, fetched together the first time one of them opens: they share the feature's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { AddInquiry } from './screens/AddInquiry';
export { Trading } from './screens/Trading';
export { UTtrading } from './screens/UTtrading';
// The home starts the trading loads; the controller comes with this download rather than a second one.
export { inquiryController } from './InquiryController';
