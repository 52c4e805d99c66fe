import type { CameraState } from './types';

// The tests' reader script: a test hands it the text of a code, and the reader on screen reports
// it as read; a picked picture reads as `pictureText`.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export const qrScannerEmulation = {
  /** What the next picture holds: a code's text, or none for a picture without a code. */
  pictureText: undefined as string | undefined,
  /** Whether the torch of the reader on screen is lit. */
  torch: false,
  /** The state the reader on screen reports for its camera. */
  cameraState: 'ready' as CameraState,
  /** Reports `text` as read by every reader on screen; false when none is shown. */
  scan(text: string): boolean {
    listeners.forEach((listener) => listener(text));
    return listeners.size > 0;
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    listeners.clear();
    this.pictureText = undefined;
    this.torch = false;
    this.cameraState = 'ready';
  },
};
