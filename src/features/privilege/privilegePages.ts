// The privilege pages, fetched together the first time one of them opens: they share the feature's
// controller, records and cards, and code shared by two separate downloads is loaded up front.
export { ChooseGiftTemplateScreen } from './screens/ChooseGiftTemplateScreen';
export { CreateTemplateScreen } from './screens/CreateTemplateScreen';
export { GiftLockGuard } from './components/GiftLockGuard';
export { GiftOZUFromTemplateScreen } from './screens/GiftOZUFromTemplateScreen';
export { GiftOzuOption } from './screens/GiftOzuOption';
export { GiftOZUSuccessfully } from './screens/GiftOZUSuccessfully';
export { GiftOZUTransferScreen } from './screens/GiftOZUTransferScreen';
export { ItemCategoryPrivilegeScreen } from './screens/ItemCategoryPrivilegeScreen';
export { OzuQrScreen } from './screens/OzuQrScreen';
export { OZUTransactionHistory } from './screens/OZUTransactionHistory';
export { PaymentDoneScreen } from './screens/PaymentDoneScreen';
export { PaymentSummeryOZU } from './screens/PaymentSummeryOZU';
export { PrivilageStoreScreen } from './screens/PrivilageStoreScreen';
export { PrivilegeDetailScreen } from './screens/PrivilegeDetailScreen';
export { PrivilegeFilters } from './screens/PrivilegeFilters';
export { PrivilegePayment } from './screens/PrivilegePayment';
export { PrivilegePointScreen } from './screens/PrivilegePointScreen';
export { PrivilegeScreen } from './screens/PrivilegeScreen';
export { PrivilegeSeeAllScreen } from './screens/PrivilegeSeeAllScreen';
export { RecentActivityDetailSummery } from './screens/RecentActivityDetailSummery';
export { RedeemPointPayReviewScreen } from './screens/RedeemPointPayReviewScreen';
export { RedeemPointToPay } from './screens/RedeemPointToPay';
export { ReviewGiftOZUTransfer } from './screens/ReviewGiftOZUTransfer';
export { SearchScreen } from './screens/SearchScreen';
