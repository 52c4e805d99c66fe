// The privilege pages, fetched together the first time one of them opens: they share the feature's
// controller, records and cards, and code shared by two separate downloads is loaded up front.
export { GiftLockGuard } from './components/GiftLockGuard';
export { GiftOZUFromTemplateScreen } from './screens/GiftOZUFromTemplateScreen';
export { GiftOZUSuccessfully } from './screens/GiftOZUSuccessfully';
export { GiftOZUTransferScreen } from './screens/GiftOZUTransferScreen';
export { GiftOzuOption } from './screens/GiftOzuOption';
export { ItemCategoryPrivilegeScreen } from './screens/ItemCategoryPrivilegeScreen';
export { PrivilageStoreScreen } from './screens/PrivilageStoreScreen';
export { PrivilegeFilters } from './screens/PrivilegeFilters';
export { PrivilegeSeeAllScreen } from './screens/PrivilegeSeeAllScreen';
export { ReviewGiftOZUTransfer } from './screens/ReviewGiftOZUTransfer';
export { SearchScreen } from './screens/SearchScreen';
