export interface Size {
  width: number;
  height: number;
}

export interface ZoomLimits {
  /** The smallest zoom, relative to the whole picture fitting the view. */
  min: number;
  /** The largest zoom, relative to the whole picture fitting the view. */
  max: number;
}

/**
 * How far the viewer's picture zooms. It is drawn fitted (zoom 1); it may shrink to 0.8 of that and
 * grow to 1.8 times the zoom at which it covers the view. Before the picture's size is known the
 * cover zoom counts as the fitted one.
 */
export function zoomLimits(picture: Size | undefined, view: Size): ZoomLimits {
  if (!picture || !(picture.width > 0 && picture.height > 0 && view.width > 0 && view.height > 0)) return { min: 0.8, max: 1.8 };
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  const cover = Math.max(view.width / picture.width, view.height / picture.height);
  return { min: 0.8, max: (1.8 * cover) / fit };
}

export function clampZoom(zoom: number, { min, max }: ZoomLimits): number {
  return Math.min(max, Math.max(min, zoom));
}

/** How far a picture zoomed by `zoom` may move each way before its edge leaves the view's. */
export function panBound(zoom: number, view: Size): { x: number; y: number } {
  const extra = Math.max(0, zoom - 1);
  return { x: (view.width * extra) / 2, y: (view.height * extra) / 2 };
}
