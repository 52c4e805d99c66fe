import { snapshotEmulation } from './emulation';
import { SnapshotUnavailable, type Snapshot } from './types';

// Tests use the emulation. The browser build draws no views into pictures (the view-shot
// library's web part needs a page-drawing library the app does not ship), so a capture there
// rejects and callers go on without the picture.
export const snapshot: Snapshot = {
  async captureToFile(_view, { fileName, pixelRatio }) {
    if (!snapshotEmulation.active) throw new SnapshotUnavailable();
    if (snapshotEmulation.error) throw snapshotEmulation.error;
    snapshotEmulation.captured.push({ fileName, pixelRatio });
    return `file:///tmp/${fileName}`;
  },
};
