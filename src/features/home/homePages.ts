// The home pages, fetched together the first time a signed-in page opens: the shell, the home of
// both modes and their controls share the feature's controller and records, and code shared by
// two separate downloads is loaded up front.
export { MainDashboard } from './screens/MainDashboard';
export { PaymentSchedule } from './screens/PaymentSchedule';
export { NotificationScreen } from './screens/NotificationScreen';
export { AnnouncementDetail } from './screens/AnnouncementDetail';
export { GoogleMapsPage } from './screens/GoogleMapsPage';
export { Dashboard } from './screens/Dashboard';
export { NewsDetailScreen } from './screens/NewsDetailScreen';
export { QrCodeScreen } from './screens/QrCodeScreen';
