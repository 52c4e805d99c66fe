// The member pages, fetched together the first time one of them opens: they share the feature's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { Directory, openMemberPicker } from './screens/Directory';
export { NewPeronalProfile } from './screens/NewPeronalProfile';
