/*
 * Shows a video's id or address instead of playing it, and stays listed in `videoEmulation` while
 * mounted. A test ends it there or by the button, and both ways call the newest props' `onEnded`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { videoEmulation } from './emulation';
import type { PlatformVideoPlayerProps } from './types';

/** Draws what would play and offers to play it to its end. */
export function StandInPlayer(props: PlatformVideoPlayerProps) {
  const latest = useRef(props);
  // Without a dependency list this runs after every render, keeping the ref current.
  useEffect(() => {
    latest.current = props;
  });
  // The ref itself is listed, not its props, so later renders show through it. Unmounting removes
  // it by identity, leaving other players listed.
  useEffect(() => {
    const shown = latest;
    videoEmulation.mounted.push(shown);
    return () => void (videoEmulation.mounted = videoEmulation.mounted.filter((player) => player !== shown));
  }, []);
  const { video } = props;
  return (
    <View style={styles.frame} testID={props.testID ?? 'video-stand-in'}>
      <Text style={styles.text} numberOfLines={1}>
        {video.kind === 'youtube' ? `YouTube ${video.id}` : video.url}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => latest.current.onEnded()} style={styles.button} testID="video-stand-in-end">
        <Text style={styles.text}>Play to the end</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', gap: 12 },
  text: { color: '#FFFFFF', fontSize: 14 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#FFFFFF' },
});
