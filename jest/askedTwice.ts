import type { HeldAnswer } from '../mocks/faults';

/**
 * Asks once, then again while the first answer is held back, then lets it go: whether the
 * asker was busy meanwhile and once it was answered, for a test of "a second tap sends nothing".
 */
export async function askTwiceWhileHeld(
  held: HeldAnswer,
  ask: () => Promise<unknown>,
  isBusy: () => boolean,
): Promise<{ busyMeanwhile: boolean; busyAfter: boolean }> {
  const first = ask();
  await held.reached;
  const busyMeanwhile = isBusy();
  await ask();
  held.release();
  await first;
  return { busyMeanwhile, busyAfter: isBusy() };
}
