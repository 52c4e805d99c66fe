// The privilege pages, fetched together the first time one of them opens: they share the feature's
// controller, records and cards, and code shared by two separate downloads is loaded up front.
export { ItemCategoryPrivilegeScreen } from './screens/ItemCategoryPrivilegeScreen';
export { PrivilageStoreScreen } from './screens/PrivilageStoreScreen';
