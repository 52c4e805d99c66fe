import { EMULATED_PNG, viewShotEmulation } from './emulation';
import { CaptureUnavailable, type ViewShot } from './types';

// The tests' capture, installed by the Jest set-up: the picture is a fixed blank PNG, not the
// view's pixels; a test can make a capture to a file unavailable, hold a capture or fail it.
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
