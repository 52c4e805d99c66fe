// The learning pages, fetched together the first time one of them opens: they share the feature's
// controllers, records and player.
export { ChannelProfile } from './screens/ChannelProfile';
export { FileCategoriesReport } from './screens/FileCategoriesReport';
export { KivAppManual } from './screens/KivAppManual';
export { LearningHome } from './screens/LearningHome';
export { ReportScreen } from './screens/ReportScreen';
export { VideoListByModule } from './screens/VideoListByModule';
export { ViewReport } from './screens/ViewReport';
