import { shareEmulation } from './emulation';
import type { ShareSheet } from './types';

// Tests use the emulation; the browser shares through the Web Share API, or copies the text where
// there is none (desktop browsers), so the member still has it.
export const shareSheet: ShareSheet = {
  // The browser shares the text only: its pictures are not the app's files.
  async shareFiles({ files, message }) {
    if (shareEmulation.active) shareEmulation.sharedFiles.push(files);
    await shareSheet.shareText(message);
  },
  async shareText(message) {
    if (shareEmulation.active) {
      if (shareEmulation.nextError) throw shareEmulation.nextError;
      shareEmulation.shared.push(message);
      if (shareEmulation.holdOpen) await new Promise<void>((resolve) => (shareEmulation.pendingClose = resolve));
      return;
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        // Closing the sheet without sharing is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    await navigator.clipboard.writeText(message);
  },
};
