// The fund pages, fetched together the first time one of them opens: they share the feature's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { DepositeScreen } from './screens/DepositeScreen';
export { KivFixedIncome } from './screens/KivFixedIncome';
export { ViewAgreementList } from './screens/ViewAgreementList';
