// The financing pages, fetched together the first time one of them opens: they share the
// feature's controllers, records and controls.
export { HomePage } from './screens/HomePage';
export { Step1Debt } from './screens/Step1Debt';
