import { clipboardEmulation } from './emulation';
import type { Clipboard } from './types';

// The tests' clipboard, installed by the Jest set-up.
export const clipboard: Clipboard = {
  async setText(text) {
    if (clipboardEmulation.nextError) throw clipboardEmulation.nextError;
    clipboardEmulation.copied.push(text);
    clipboardEmulation.text = text;
  },
};
