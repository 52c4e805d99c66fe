import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { clipboard } from '@/platform/clipboard/clipboard';

export const COPIED_TEXT = 'Copied to clipboard.';

/** Puts an account number on the clipboard and says whether it went there. */
export async function copyAccountNumber(number: string): Promise<void> {
  try {
    await clipboard.setText(number);
  } catch {
    customRouterSnackbar('The number could not be copied.', { type: SnackType.error });
    return;
  }
  customRouterSnackbar(COPIED_TEXT, { type: SnackType.done });
}
