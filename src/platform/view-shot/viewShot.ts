import { EMULATED_PNG, viewShotEmulation } from './emulation';
import { CaptureUnavailable, type ViewShot } from './types';

// The browser build and the tests capture in memory: the picture is a fixed blank PNG, not the
// view's pixels (the page's PDF sits in a frame a script cannot draw from). A capture to a file
// rejects in the browser (the library's web part needs a page-drawing library the app does not
// ship), so callers go on without the picture; tests turn it on.
export const viewShot: ViewShot = {
  async capturePng(view, { pixelRatio }) {
    if (!view.current) throw new Error('The view to capture is not on screen');
    viewShotEmulation.captures.push(pixelRatio);
    await viewShotEmulation.hold;
    if (viewShotEmulation.error) throw viewShotEmulation.error;
    return EMULATED_PNG;
  },
  async captureToFile(_view, { fileName, pixelRatio }) {
    if (!viewShotEmulation.writesFiles) throw new CaptureUnavailable();
    if (viewShotEmulation.error) throw viewShotEmulation.error;
    viewShotEmulation.files.push({ fileName, pixelRatio });
    return `file:///tmp/${fileName}`;
  },
};
