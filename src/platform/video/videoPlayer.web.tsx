import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformVideoPlayer } from './types';

const frameStyle: Record<string, string | number> = { width: '100%', height: '100%', border: 0, display: 'block' };

/** The YouTube embed's address: the privacy-enhanced host, posting its state to this page. */
export function youTubeEmbed(id: string, origin: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(origin)}`;
}

/** What one of the embed's messages says: the video ended, it cannot play, or neither. */
export function embedMessage(data: unknown): 'ended' | 'failed' | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as { event?: string; info?: { playerState?: number } | number };
    if (message.event === 'onError') return 'failed';
    // 0 is the player's "ended" state.
    const state = typeof message.info === 'object' ? message.info?.playerState : undefined;
    if ((message.event === 'onStateChange' || message.event === 'infoDelivery') && state === 0) return 'ended';
  } catch {
    // Another page's message.
  }
  return undefined;
}

/** A YouTube video in the host's embed frame; a spinner shows until the frame has loaded. */
function YouTubeFrame({ id, onEnded, onFailed }: { id: string; onEnded(): void; onFailed?(): void }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const handlers = useRef({ onEnded, onFailed });
  useEffect(() => {
    handlers.current = { onEnded, onFailed };
  });
  useEffect(() => {
    let hasEnded = false;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const said = embedMessage(event.data);
      if (said === 'failed') handlers.current.onFailed?.();
      // The embed reports the end in two kinds of message: it is acted on once.
      if (said === 'ended' && !hasEnded) {
        hasEnded = true;
        handlers.current.onEnded();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={styles.frame}>
      <iframe
        ref={frame}
        src={youTubeEmbed(id, window.location.origin)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        style={frameStyle}
        title="Video"
        data-testid="video-embed"
        onLoad={() => {
          setLoaded(true);
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), '*');
        }}
        onError={() => onFailed?.()}
      />
      {isLoaded ? null : <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="video-loading" />}
    </View>
  );
}

// expo-video's web part is fetched when a video file is first played.
const FileVideo = lazy(() => import('./FileVideo'));

/** The browser's player: YouTube in the host's embed frame, a video file in expo-video's player. */
export const PlatformVideoPlayerComponent: PlatformVideoPlayer = ({ video, onEnded, onFailed, testID }) => {
  if (video.kind === 'youtube') return <YouTubeFrame id={video.id} onEnded={onEnded} onFailed={onFailed} />;
  return (
    <Suspense fallback={<ActivityIndicator style={styles.frame} color="#FFFFFF" testID="video-loading" />}>
      <FileVideo url={video.url} onEnded={onEnded} onFailed={onFailed} testID={testID} />
    </Suspense>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  spinner: { ...StyleSheet.absoluteFill },
});
