// What the sign-in routes hand their screens.
import { optMap } from '@/frame/routes/builders';
import { RouteArgumentError } from '@/frame/routes/convert';

/** A screen position (the mode-switch splash grows from it). */
export interface ScreenOffset {
  dx: number;
  dy: number;
}

export function requireOffset(attached: unknown): ScreenOffset {
  const map = optMap(attached);
  if (!map || typeof map.dx !== 'number' || typeof map.dy !== 'number') throw new RouteArgumentError('offset', attached);
  return { dx: map.dx, dy: map.dy };
}
