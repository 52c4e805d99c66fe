/** How far along the track a release must be for the action to run. */
export const SUBMIT_FRACTION = 0.85;

export type ReleaseOutcome = 'submit' | 'return' | 'ignore';

/**
 * What a release of the thumb does: at 85 % of the way or beyond the action runs; earlier the
 * thumb goes back. While the action runs, or without one, a release does nothing.
 */
export function releaseOutcome({
  offset,
  travel,
  isBusy,
  hasAction,
}: {
  offset: number;
  travel: number;
  isBusy: boolean;
  hasAction: boolean;
}): ReleaseOutcome {
  if (!hasAction || isBusy) return 'ignore';
  if (!(travel > 0)) return 'return';
  return offset / travel >= SUBMIT_FRACTION ? 'submit' : 'return';
}

/** The thumb stays on the track. */
export function clampOffset(offset: number, travel: number): number {
  return Math.min(Math.max(offset, 0), Math.max(travel, 0));
}

/** The track's height, which a review keeps free while it has no slide to offer. */
export const HEIGHT_OF_SLIDE = 60;
