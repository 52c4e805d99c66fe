import type { ReactElement } from 'react';

/** What the player plays: a YouTube video by its id, or a plain video file. */
export type PlayableVideo = { kind: 'youtube'; id: string } | { kind: 'file'; url: string };

export interface PlatformVideoPlayerProps {
  video: PlayableVideo;
  /** The video played to its end. */
  onEnded(): void;
  /** The video cannot be played (it could not be loaded, or the host refused it). */
  onFailed?(): void;
  testID?: string;
}

export type PlatformVideoPlayer = (props: PlatformVideoPlayerProps) => ReactElement;
