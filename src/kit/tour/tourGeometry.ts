import type { ElementBox, Size } from './getWidgetInfo';
import { DEFAULT_OBJECT_SETTING, DEFAULT_RADIUS, type ObjectSetting } from './GuidelineModel';

export interface TourHole {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

export interface TourArrow {
  left: number;
  top: number;
}

export interface TourBox {
  left: number;
  top: number;
  width: number;
  placement: 'above' | 'below' | 'centre';
}

/** Space the box keeps from the screen's top and bottom edges (the status bar, the home bar). */
export interface ScreenMargins {
  top: number;
  bottom: number;
}

export interface TourLayout {
  /** Absent when the step's element is not on screen: the whole screen is dimmed. */
  hole?: TourHole;
  arrow?: TourArrow;
  box: TourBox;
}

export const ARROW_SIZE = 50;
export const BOX_SIDE = 20;
const GAP_ABOVE = 40;
const GAP_BELOW = 15;
const DEFAULT_MARGINS: ScreenMargins = { top: 10, bottom: 10 };

/** The step's setting, or the default one when the screen gives none at all. */
export function resolveSetting(setting: ObjectSetting | undefined): ObjectSetting {
  return setting ?? DEFAULT_OBJECT_SETTING;
}

interface Extents {
  l: number;
  t: number;
  r: number;
  b: number;
  dw: number;
  dh: number;
}

function extents(setting: ObjectSetting): Extents {
  const { padding = {}, sizeOffset = {} } = setting;
  return {
    l: padding.left ?? 0,
    t: padding.top ?? 0,
    r: padding.right ?? 0,
    b: padding.bottom ?? 0,
    dw: sizeOffset.width ?? 0,
    dh: sizeOffset.height ?? 0,
  };
}

/** The undimmed rectangle around the element; the size change is shared by both sides. */
export function tourHole(target: ElementBox, setting: ObjectSetting): TourHole {
  const { l, t, r, b, dw, dh } = extents(setting);
  return {
    left: target.x - l - dw / 2,
    top: target.y - t - dh / 2,
    width: Math.max(0, target.width + dw + l + r),
    height: Math.max(0, target.height + dh + t + b),
    radius: setting.borderRadius ?? DEFAULT_RADIUS,
  };
}

/** The arrow rests on the hole, centred on the element, wherever the box goes. */
export function tourArrow(target: ElementBox, setting: ObjectSetting): TourArrow {
  const { t, dh } = extents(setting);
  return { left: target.x + target.width / 2 - ARROW_SIZE / 2, top: target.y - t - dh / 2 - ARROW_SIZE };
}

function clamp(value: number, min: number, max: number): number {
  // A box taller than the room keeps its top edge on screen.
  return Math.max(min, Math.min(value, max));
}

/**
 * The description box: above the element when the element's top edge is at or below the middle of
 * the screen (40 above the hole), otherwise 15 below the hole; then kept inside the screen.
 */
export function tourBox(
  target: ElementBox | undefined,
  setting: ObjectSetting,
  boxHeight: number,
  screen: Size,
  margins: ScreenMargins = DEFAULT_MARGINS,
): TourBox {
  const frame = { left: BOX_SIDE, width: Math.max(0, screen.width - 2 * BOX_SIDE) };
  const maxTop = screen.height - margins.bottom - boxHeight;
  if (!target) return { ...frame, top: clamp((screen.height - boxHeight) / 2, margins.top, maxTop), placement: 'centre' };
  const { t, b, dh } = extents(setting);
  const isAbove = target.y >= screen.height / 2;
  const top = isAbove ? target.y - GAP_ABOVE - (boxHeight + t + dh / 2) : target.y + target.height + b + dh / 2 + GAP_BELOW;
  return { ...frame, top: clamp(top, margins.top, maxTop), placement: isAbove ? 'above' : 'below' };
}

/** Everything the overlay draws for one step. */
export function tourLayout(
  target: ElementBox | undefined,
  setting: ObjectSetting | undefined,
  boxHeight: number,
  screen: Size,
  margins?: ScreenMargins,
): TourLayout {
  const resolved = resolveSetting(setting);
  const box = tourBox(target, resolved, boxHeight, screen, margins);
  if (!target) return { box };
  return { hole: tourHole(target, resolved), arrow: tourArrow(target, resolved), box };
}
