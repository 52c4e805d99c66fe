// The learning pages, fetched together the first time one of them opens: they share the feature's
// controller, records and player.
export { ChannelProfile } from './screens/ChannelProfile';
export { LearningHome } from './screens/LearningHome';
export { VideoListByModule } from './screens/VideoListByModule';
