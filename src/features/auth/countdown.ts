import { useCallback, useEffect, useState } from 'react';

export const CODE_COUNTDOWN_SECONDS = 60;
/** How often the countdown redraws: often enough for the ring to grow smoothly. */
export const COUNTDOWN_TICK_MS = 250;

/** Whole minutes, a colon and the seconds of that minute in two digits ("1:00", "0:59", "0:00"). */
export function countdownText(remainingSeconds: number): string {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface Countdown {
  /** From 1 when started down to 0 at the end. */
  value: number;
  isRunning: boolean;
  /** Starts again from the full time. */
  restart(): void;
}

/** A countdown from `seconds` that starts when the screen opens and ends with it. */
export function useCountdown(seconds = CODE_COUNTDOWN_SECONDS): Countdown {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const total = seconds * 1000;
  const elapsed = Math.min(total, Math.max(0, now - startedAt));
  const isRunning = elapsed < total;

  useEffect(() => {
    if (!isRunning) return undefined;
    const interval = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(interval);
  }, [isRunning, startedAt]);

  const restart = useCallback(() => {
    const at = Date.now();
    setStartedAt(at);
    setNow(at);
  }, []);

  return { value: 1 - elapsed / total, isRunning, restart };
}
