import type { Clipboard } from './types';

// The page's own clipboard; a browser that will not let the page write rejects, and the caller says so.
export const clipboard: Clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
};
