import { shareEmulation } from './emulation';
import type { ShareSheet } from './types';

// The tests' share sheet, installed by the Jest set-up: it records what was shared, and a test can
// fail it or hold it open.
export const shareSheet: ShareSheet = {
  async shareFiles({ files, message }) {
    shareEmulation.sharedFiles.push(files);
    return shareSheet.shareText(message);
  },
  async shareText(message) {
    if (shareEmulation.nextError) throw shareEmulation.nextError;
    shareEmulation.shared.push(message);
    if (shareEmulation.holdOpen) await new Promise<void>((resolve) => (shareEmulation.pendingClose = resolve));
    return 'sheet';
  },
};
