import { overlayStore } from '@/frame/overlay/overlayStore';

/**
 * Draws the lock page over everything (routes, sheets and dialogs below it stay as they are). The
 * page is fetched the first time it shows, so it costs the start nothing.
 */
export async function showLockPage({ enableCancel }: { enableCancel: boolean }): Promise<boolean> {
  const { LockScreen } = await import('./screens/LockScreen');
  const result = await overlayStore.open<boolean>('page', (close) => <LockScreen enableCancel={enableCancel} close={close} />, {
    dismissible: false,
  });
  return result === true;
}
