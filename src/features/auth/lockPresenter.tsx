import { overlayStore } from '@/frame/overlay/overlayStore';

/**
 * Fetches the lock page's code ahead of the lock that start-up is about to show. The page's code
 * is not part of the start-up download: a start without a lock never fetches it.
 */
export async function preloadLockPage(): Promise<void> {
  await import('./screens/LockScreen');
}

/**
 * Draws the lock page over the routes, sheets and dialogs, which stay as they are below it. The
 * inactivity lock (no Cancel) stays above whatever opens later too.
 */
export async function showLockPage({ enableCancel }: { enableCancel: boolean }): Promise<boolean> {
  const { LockScreen } = await import('./screens/LockScreen');
  const result = await overlayStore.open<boolean>('page', (close) => <LockScreen enableCancel={enableCancel} close={close} />, {
    dismissible: false,
    onTop: !enableCancel,
  });
  return result === true;
}
