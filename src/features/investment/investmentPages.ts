// The fund pages, fetched together the first time one of them opens: they share the feature's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { DepositeScreen } from './screens/DepositeScreen';
export { KivEquityFund } from './screens/KivEquityFund';
export { KivFixedIncome } from './screens/KivFixedIncome';
export { PDFViewer } from './screens/PDFViewer';
export { ViewAgreementList } from './screens/ViewAgreementList';
