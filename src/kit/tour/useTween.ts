import { useEffect, useRef, useState } from 'react';

type Values = Record<string, number>;

function mix<T extends Values>(from: T, to: T, progress: number): T {
  const result: Values = {};
  for (const name of Object.keys(to)) {
    const start = from[name] ?? to[name];
    result[name] = start + (to[name] - start) * progress;
  }
  return result as T;
}

const easeInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

/**
 * Moves a set of numbers to new targets over `duration` ms, frame by frame. Plain numbers drive
 * the SVG hole as well as the views, on the web and on phones alike; the first values are shown at once.
 */
export function useTween<T extends Values>(target: T, duration: number): T {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  const signature = JSON.stringify(target);

  useEffect(() => {
    const to = JSON.parse(signature) as T;
    const from = current.current;
    if (duration <= 0 || JSON.stringify(from) === JSON.stringify(to)) {
      current.current = to;
      setShown(to);
      return;
    }
    const startedAt = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / duration);
      const next = progress >= 1 ? to : mix(from, to, easeInOut(progress));
      current.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [signature, duration]);

  return shown;
}
