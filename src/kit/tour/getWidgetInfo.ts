import { useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Anything laid out on screen that can tell where it is (a View, Pressable or ScrollView). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Names one element on screen: the ref attached to it. Empty until the element mounts. */
export interface GuideKey {
  readonly current: Measurable | null;
}

/** An element's place on screen, its top-left corner and size in logical pixels. */
export interface ElementBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space around a box, in logical pixels; an absent side counts as 0. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export type GuideTarget = ComponentRef<typeof View>;

/** A key to attach with `ref={key}` to the element a tour step or a popup points at. */
export function useGuideKey(): RefObject<GuideTarget | null> {
  return useRef<GuideTarget>(null);
}

export function isGuideKey(value: unknown): value is GuideKey {
  return typeof value === 'object' && value !== null && 'current' in value;
}

// A node that went away may never answer; the caller treats silence as "not on screen".
const MEASURE_TIMEOUT_MS = 1000;

/**
 * Where the keyed element is, in window coordinates, or `undefined` when the key names nothing
 * laid out on screen (never mounted, unmounted, or of no size).
 */
export function measureElement(key: GuideKey | undefined): Promise<ElementBox | undefined> {
  const node = key?.current;
  if (!node) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const timeout = setTimeout(() => resolve(undefined), MEASURE_TIMEOUT_MS);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(timeout);
      const isLaidOut = [x, y, width, height].every(Number.isFinite) && (width > 0 || height > 0);
      resolve(isLaidOut ? { x, y, width, height } : undefined);
    });
  });
}

/** The top-left corner of the keyed element on screen (the mode-switch splash starts there). */
export async function getWidgetInfo(key: GuideKey | undefined): Promise<Offset> {
  const box = await measureElement(key);
  if (!box) throw new Error('getWidgetInfo: the key names no element on screen');
  return { x: box.x, y: box.y };
}
