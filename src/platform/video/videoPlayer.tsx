import { useEffect, useRef } from 'react';

import { usesStandIn } from './emulation';
import { StandInPlayer } from './StandInPlayer';
import type { PlatformVideoPlayer } from './types';

const frameStyle: Record<string, string | number> = { width: '100%', height: '100%', border: 0, display: 'block' };

/** A YouTube video in the privacy-enhanced embed, which posts its state to the page when asked. */
function YouTubeFrame({ id, onEnded }: { id: string; onEnded(): void }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      try {
        const message = JSON.parse(event.data) as { event?: string; info?: { playerState?: number } };
        // 0 is the player's "ended" state.
        if (message.event === 'onStateChange' && message.info?.playerState === 0) ended.current();
        if (message.event === 'infoDelivery' && message.info?.playerState === 0) ended.current();
      } catch {
        // Another page's message.
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <iframe
      ref={frame}
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(window.location.origin)}`}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={frameStyle}
      title="Video"
      onLoad={() => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), '*')}
    />
  );
}

/** The browser's player: YouTube in an iframe, a video file in a video element. */
export const PlatformVideoPlayerComponent: PlatformVideoPlayer = (props) => {
  if (usesStandIn()) return <StandInPlayer {...props} />;
  const { video, onEnded, testID } = props;
  if (video.kind === 'youtube') return <YouTubeFrame id={video.id} onEnded={onEnded} />;
  return <video src={video.url} controls playsInline onEnded={onEnded} style={frameStyle} data-testid={testID} />;
};
