import type { PlatformVideoPlayerProps } from './types';

// The stand-in player of Jest and of the demo build (it has no way out to the video hosts): it
// shows what it plays and lets a test play it to its end.
export const videoEmulation = {
  /** The players on screen, newest last. */
  mounted: [] as { current: PlatformVideoPlayerProps }[],
  get current(): PlatformVideoPlayerProps | undefined {
    return this.mounted[this.mounted.length - 1]?.current;
  },
  /** Plays the newest player's video to its end. */
  end(): void {
    const player = this.current;
    if (!player) throw new Error('No video player is shown');
    player.onEnded();
  },
  reset(): void {
    this.mounted = [];
  },
};

/** Whether the stand-in plays: in tests, and where the fixture back-end answers in the page. */
export function usesStandIn(): boolean {
  return process.env.NODE_ENV === 'test' || (globalThis as { kivDemoBackend?: unknown }).kivDemoBackend !== undefined;
}
