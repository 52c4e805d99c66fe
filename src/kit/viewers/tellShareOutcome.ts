import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import type { ShareOutcome } from '@/platform/share/types';

const TOLD = {
  'text-copied': 'shareTextCopied',
  'picture-downloaded': 'sharePictureDownloaded',
  'picture-downloaded-text-copied': 'sharePictureDownloadedTextCopied',
} as const;

/**
 * Where no share sheet opened (a browser without one), tells the member what was done instead; a
 * sheet speaks for itself.
 */
export function tellShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'sheet') return;
  customRouterSnackbar(S.text(TOLD[outcome]), { title: 'Share' });
}
