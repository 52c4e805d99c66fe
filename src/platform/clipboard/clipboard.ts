import { clipboardEmulation } from './emulation';
import type { Clipboard } from './types';

// Tests use the emulation; the browser writes through its own clipboard.
export const clipboard: Clipboard = {
  async setText(text) {
    if (clipboardEmulation.active) {
      clipboardEmulation.text = text;
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};
