// The investment pages, fetched together the first time one of them opens: they share the fund's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { KivEquityFund } from './screens/KivEquityFund';
export { PDFViewer } from './screens/PDFViewer';
