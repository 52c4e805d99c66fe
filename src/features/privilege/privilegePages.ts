// The privilege pages, fetched together the first time one of them opens: they share the
// programme's controller, records and controls.
export { GiftLockGuard } from './components/GiftLockGuard';
export { GiftOZUFromTemplateScreen } from './screens/GiftOZUFromTemplateScreen';
export { GiftOZUSuccessfully } from './screens/GiftOZUSuccessfully';
export { GiftOZUTransferScreen } from './screens/GiftOZUTransferScreen';
export { GiftOzuOption } from './screens/GiftOzuOption';
export { ReviewGiftOZUTransfer } from './screens/ReviewGiftOZUTransfer';
