import { overlayStore } from '@/frame/overlay/overlayStore';

/** Closes the dialog on screen (the confirmation whose "Yes" leaves closing to its action). */
export function closeShownDialog(): void {
  const shown = overlayStore.dialogs[0];
  if (shown) overlayStore.close(shown.id);
}
