// The wallet pages, fetched together the first time one of them opens: they share the feature's
// controller, records and controls, and code shared by two separate downloads is loaded up front.
export { BonusScreen } from './screens/BonusScreen';
export { CashOutScreen } from './screens/CashOutScreen';
export { DepositFromScreen } from './screens/DepositFromScreen';
export { DepositToScreen } from './screens/DepositToScreen';
export { MMAcountDepositScreen } from './screens/MMAcountDepositScreen';
export { ReviewVAVTransferScreen } from './screens/ReviewVAVTransferScreen';
export { TransferReview } from './screens/TransferReview';
export { TransferToVAV } from './screens/TransferToVAV';
export { VAVDepositCard } from './screens/VAVDepositCard';
export { VAVInvestFIFScreen } from './screens/VAVInvestFIFScreen';
export { WalletExchange } from './screens/WalletExchange';
export { WalletScreen } from './screens/WalletScreen';
export { SubscribeBonusPage } from './screens/SubscribeBonusBody';
