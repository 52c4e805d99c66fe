import type { PlatformVideoPlayerProps } from './types';

// The tests' stand-in player: it shows what it plays and lets a test play it to its end or fail it.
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
  /** The newest player's video cannot be played. */
  fail(): void {
    const player = this.current;
    if (!player) throw new Error('No video player is shown');
    player.onFailed?.();
  },
  reset(): void {
    this.mounted = [];
  },
};
