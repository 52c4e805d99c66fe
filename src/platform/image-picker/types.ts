/** A picture the member picked: where it is and how large. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The file's own name where the device gives one ("photo.jpeg"). */
  fileName?: string;
}

export type PickSource = 'camera' | 'gallery';

/** How an upload's picture is prepared. */
export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The smallest width and height the picture is scaled down towards. */
  minSize: number;
}

export interface ImagePicker {
  /** Lets the member pick one picture; null when they cancel. */
  pick(source: PickSource): Promise<PickedImage | null>;
  /** The picture as JPEG, upright and without EXIF data, in Base64 (no data-URL prefix). */
  compressToBase64(image: PickedImage, options: CompressOptions): Promise<string>;
}

/**
 * The size a picture is scaled to: both sides shrink in proportion until the shorter one reaches
 * `minSize`; a picture already that small keeps its size.
 */
export function targetSize(width: number, height: number, minSize: number): { width: number; height: number } {
  const shorter = Math.min(width, height);
  if (!(shorter > minSize)) return { width, height };
  const scale = minSize / shorter;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
