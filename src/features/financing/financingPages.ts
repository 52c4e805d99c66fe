// The financing pages, fetched together the first time one of them opens: they share the
// feature's controllers, records and controls.
export { HomePage } from './screens/HomePage';
export { Step1Debt } from './screens/Step1Debt';
export { Step2Debt } from './screens/Step2Debt';
export { Step3Debt } from './screens/Step3Debt';
export { RequiredDocument } from './screens/RequiredDocument';
export { RequiredDoc } from './screens/RequiredDoc';
// The debt preview and its section editors.
export { PreviewDebtForm } from './screens/PreviewDebtForm';
// The equity wizard's steps.
export { Step1Equiry } from './screens/Step1Equiry';
export { Step2Equity } from './screens/Step2Equity';
export { Step3Equity } from './screens/Step3Equity';
// The equity preview and its section editors.
export { PreviewEquity } from './screens/PreviewEquity';
