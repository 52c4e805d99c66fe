import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A video file in expo-video's player with its own controls; a spinner shows until it can play. */
export default function FileVideo({
  url,
  onEnded,
  onFailed,
  testID,
}: {
  url: string;
  onEnded(): void;
  onFailed?(): void;
  testID?: string;
}) {
  const player = useVideoPlayer(url);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const handlers = useRef({ onEnded, onFailed });
  useEffect(() => {
    handlers.current = { onEnded, onFailed };
  });
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => handlers.current.onEnded());
    return () => ended.remove();
  }, [player]);
  useEffect(() => {
    if (status === 'error') handlers.current.onFailed?.();
  }, [status]);
  return (
    <View style={styles.frame} testID={testID}>
      {/* The web pass types the view's player as the web class, which useVideoPlayer gives there. */}
      <VideoView player={player as never} style={styles.frame} nativeControls contentFit="contain" />
      {status === 'loading' ? <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="video-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
});
