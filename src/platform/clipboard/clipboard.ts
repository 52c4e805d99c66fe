import { clipboardEmulation } from './emulation';
import type { Clipboard } from './types';

// Tests use the emulation; the browser build writes to the page's clipboard.
export const clipboard: Clipboard = {
  async setText(text) {
    if (clipboardEmulation.active) {
      clipboardEmulation.copied.push(text);
      clipboardEmulation.text = text;
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};
