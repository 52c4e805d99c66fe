import { useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageLoadEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { clampZoom, panBound, zoomLimits, type Size } from './zoomLimits';

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The picture's own size from its load event: phones name it, browsers hand over the element. */
export function loadedSize(event: ImageLoadEvent): Size | undefined {
  const native = event.nativeEvent as { source?: Partial<Size>; target?: { naturalWidth?: number; naturalHeight?: number } };
  const width = native.source?.width ?? native.target?.naturalWidth;
  const height = native.source?.height ?? native.target?.naturalHeight;
  return width && height ? { width, height } : undefined;
}

const clamp = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

interface Placement {
  zoom: number;
  x: number;
  y: number;
}

/**
 * The gesture's bookkeeping, outside React: the handlers read the latest sizes and placement at
 * once, and hand each new placement to the view.
 */
export class PinchTracker {
  picture: Size | undefined = undefined;
  view: Size = { width: 0, height: 0 };
  placement: Placement = { zoom: 1, x: 0, y: 0 };
  private start = { spread: 0, zoom: 1, x: 0, y: 0 };
  readonly responder: PanResponderInstance;

  constructor(private readonly show: (placement: Placement) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, state) => this.move(event, state.dx, state.dy),
    });
  }

  /** A finger came down: moves and pinches count from where the picture is now. */
  begin(event: GestureResponderEvent): void {
    this.start = { spread: spread(event) ?? 0, ...this.placement };
  }

  /** Two fingers zoom by how far they spread since the pinch began; one moves the picture. */
  move(event: GestureResponderEvent, dx: number, dy: number): void {
    const distance = spread(event);
    if (distance === undefined) {
      this.place({ ...this.placement, x: this.start.x + dx, y: this.start.y + dy });
      return;
    }
    // A second finger came down after the first: the pinch starts from here.
    if (this.start.spread === 0) this.start = { spread: distance, ...this.placement };
    const zoom = clampZoom((this.start.zoom * distance) / this.start.spread, zoomLimits(this.picture, this.view));
    this.place({ ...this.placement, zoom });
  }

  setView(view: Size): void {
    this.view = view;
  }

  setPicture(picture: Size | undefined): void {
    this.picture = picture;
  }

  /** Keeps the picture's edges from moving inside the view's. */
  place({ zoom, x, y }: Placement): void {
    const bound = panBound(zoom, this.view);
    this.placement = { zoom, x: clamp(x, bound.x), y: clamp(y, bound.y) };
    this.show(this.placement);
  }
}

/** A network picture that fits its view, zooms by pinching within its limits and moves while zoomed. */
export function ZoomableImage({ url, testID }: { url: string; testID?: string }) {
  const [placement, setPlacement] = useState<Placement>({ zoom: 1, x: 0, y: 0 });
  const [tracker] = useState(() => new PinchTracker(setPlacement));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    tracker.setView({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout} {...tracker.responder.panHandlers} testID={testID}>
      <Image
        source={{ uri: url }}
        style={[styles.fill, { transform: [{ translateX: placement.x }, { translateY: placement.y }, { scale: placement.zoom }] }]}
        resizeMode="contain"
        onLoad={(event) => tracker.setPicture(loadedSize(event))}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
