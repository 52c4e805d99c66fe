import { EMULATED_PNG, viewShotEmulation } from './emulation';
import type { ViewShot } from './types';

// The browser build and the tests capture in memory: the picture is a fixed blank PNG, not the
// view's pixels (the page's PDF sits in a frame a script cannot draw from).
export const viewShot: ViewShot = {
  async capturePng(view, { pixelRatio }) {
    if (!view.current) throw new Error('The view to capture is not on screen');
    viewShotEmulation.captures.push(pixelRatio);
    await viewShotEmulation.hold;
    if (viewShotEmulation.error) throw viewShotEmulation.error;
    return EMULATED_PNG;
  },
};
