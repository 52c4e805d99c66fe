import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import FileVideo from './FileVideo';
import type { PlatformVideoPlayer, PlatformVideoPlayerProps } from './types';

/** A YouTube video in the YouTube player's embed (a web view), sized to the frame it is given. */
function YouTubeVideo({ id, onEnded, onFailed, testID }: { id: string } & Omit<PlatformVideoPlayerProps, 'video'>) {
  const [height, setHeight] = useState(0);
  const [isReady, setReady] = useState(false);
  const hasEnded = useRef(false);
  return (
    <View style={styles.frame} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID={testID}>
      {height > 0 ? (
        <YoutubePlayer
          height={height}
          videoId={id}
          onReady={() => setReady(true)}
          onError={() => onFailed?.()}
          onChangeState={(state: PLAYER_STATES) => {
            // The player reports the end once per play; a replay may end again.
            if (state === PLAYER_STATES.ENDED && !hasEnded.current) {
              hasEnded.current = true;
              onEnded();
            } else if (state === PLAYER_STATES.PLAYING) hasEnded.current = false;
          }}
          webViewProps={{ allowsInlineMediaPlayback: true }}
        />
      ) : null}
      {isReady ? null : <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="video-loading" />}
    </View>
  );
}

/** The phone's player: YouTube videos in the YouTube embed, video files in expo-video's player. */
export const PlatformVideoPlayerComponent: PlatformVideoPlayer = ({ video, ...rest }) =>
  video.kind === 'youtube' ? <YouTubeVideo id={video.id} {...rest} /> : <FileVideo url={video.url} {...rest} />;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
});
