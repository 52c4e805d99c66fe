import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions, type DimensionValue } from 'react-native';

import { bottomBarInset } from '@/frame/overlay/overlayInsets';

/** Where sheets and dialogs may draw: above the bottom bar and the keyboard, whichever is higher. */
export interface OverlayRoom {
  /** Kept free at the bottom of the window. */
  bottom: number;
  /** The height left above it. */
  height: number;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function useBottomBarInset(): number {
  const [inset, setInset] = useState(() => bottomBarInset.get());
  useEffect(() => reaction(() => bottomBarInset.get(), setInset, { fireImmediately: true }), []);
  return inset;
}

export function useOverlayRoom(): OverlayRoom {
  const { height } = useWindowDimensions();
  const bottom = Math.max(useBottomBarInset(), useKeyboardHeight());
  return { bottom, height: Math.max(0, height - bottom) };
}

/**
 * A cap in pixels within `room`. A percentage is of the room: a percentage of a box that sizes to
 * its content is of that content, which cut the end of every sheet and dialog that used one.
 */
export function capWithin(room: number, cap: DimensionValue | undefined): number {
  if (typeof cap === 'number') return Math.min(cap, room);
  if (typeof cap === 'string' && cap.endsWith('%')) {
    const share = Number(cap.slice(0, -1));
    if (Number.isFinite(share)) return (room * Math.min(100, Math.max(0, share))) / 100;
  }
  return room;
}
