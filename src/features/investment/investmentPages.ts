// The fund pages, fetched together the first time one of them opens: they share the investment
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { BulletPaymentDetail, FundActionReview } from './screens/BulletPaymentDetail';
export { ContractWithdrawScreen } from './screens/ContractWithdrawScreen';
export { DepositeScreen } from './screens/DepositeScreen';
export { FIFDeucSelection } from './screens/FIFDeucSelection';
export { FIFOption1 } from './screens/FIFOption1';
export { KivEquityFund } from './screens/KivEquityFund';
export { KivFixedIncome } from './screens/KivFixedIncome';
export { PDFViewer } from './screens/PDFViewer';
export { RenewalScreen } from './screens/RenewalScreen';
export { SavingDetailScreen } from './screens/SavingDetailScreen';
export { ViewAgreementList } from './screens/ViewAgreementList';
// What My Investment frames besides the pages: the history sheet and the tour.
export { fixedIncomeTour, showContractHistory } from './screens/KivFixedIncome';
