import { Text, View } from 'react-native';

import { usesStandIn } from './emulation';
import { StandInPlayer } from './StandInPlayer';
import type { PlatformVideoPlayer } from './types';
import { PlatformWebViewComponent } from '../web-view/webView';

const isYouTube = (url: string) => /^https:\/\/www\.youtube-nocookie\.com\/embed\//.test(url);

/** The device's player: the YouTube embed in a web view; video files need the native video module. */
export const PlatformVideoPlayerComponent: PlatformVideoPlayer = (props) => {
  if (usesStandIn()) return <StandInPlayer {...props} />;
  const { video, testID } = props;
  if (video.kind === 'youtube') {
    return (
      <PlatformWebViewComponent
        url={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(video.id)}?playsinline=1`}
        shouldLoad={isYouTube}
        channels={[]}
        onChannelMessage={() => undefined}
        debuggingEnabled={__DEV__}
        testID={testID}
      />
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Text style={{ color: '#FFFFFF' }}>{video.url}</Text>
    </View>
  );
};
