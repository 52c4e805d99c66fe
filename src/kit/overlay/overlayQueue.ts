import { when } from 'mobx';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { holdsMemberState } from '@/frame/session/memberSession';
import { setPINCodeController } from '@/frame/session/SetPINCodeController';

/** An overlay on screen: settles `closed` when it has gone, whichever way; `close` takes it away. */
export interface ShownOverlay {
  closed: Promise<unknown>;
  close(): void;
}

export interface QueueOptions {
  /** Aborting it (the page that asked went away) drops the overlay if it is waiting and closes it if it is shown. */
  signal?: AbortSignal;
  /**
   * Runs when the overlay's turn comes, keeping its place ahead of those queued after it (the first
   * home tour waits its second); false drops it.
   */
  ready?: () => Promise<boolean>;
}

interface Waiting {
  open: () => Promise<ShownOverlay | undefined> | ShownOverlay | undefined;
  signal: AbortSignal | undefined;
  ready: (() => Promise<boolean>) | undefined;
  settle: (shown: ShownOverlay | undefined) => void;
}

function isHostEmpty(): boolean {
  return overlayStore.stack.length === 0 && overlayStore.dialogs.length === 0;
}

/**
 * The overlays that open by themselves (tours, reminders, announcements) come one at a time: the
 * next opens only when nothing is on screen (no sheet, dialog, page or PIN lock) and only after the
 * one before has closed. An overlay asked for by a page that has since been left is never shown.
 */
class OverlayQueue {
  private waiting: Waiting[] = [];
  private isRunning = false;
  private holds = new Set<Promise<unknown>>();

  /** Queues an overlay; settles with it once it is on screen, or undefined when it was dropped. */
  show<T extends ShownOverlay>(
    open: () => Promise<T | undefined> | T | undefined,
    { signal, ready }: QueueOptions = {},
  ): Promise<T | undefined> {
    if (signal?.aborted) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.waiting.push({ open, signal, ready, settle: resolve as (shown: ShownOverlay | undefined) => void });
      void this.run();
    });
  }

  /** Nothing opens until `pending` settles (the start-up's decision whether the PIN lock comes up). */
  holdUntil(pending: Promise<unknown>): void {
    const hold = pending.then(
      () => undefined,
      () => undefined,
    );
    this.holds.add(hold);
    void hold.then(() => {
      this.holds.delete(hold);
      void this.run();
    });
  }

  /** Whether overlays wait: anything drawn above the page, or the PIN lock (also while its page loads). */
  get isBlocked(): boolean {
    return !isHostEmpty() || setPINCodeController().isLockShown;
  }

  /** Forgets everything waiting (a new session starts with nothing queued). */
  clear(): void {
    const dropped = this.waiting;
    this.waiting = [];
    dropped.forEach((item) => item.settle(undefined));
  }

  private next(): Waiting | undefined {
    for (;;) {
      const item = this.waiting.shift();
      if (!item) return undefined;
      if (!item.signal?.aborted) return item;
      item.settle(undefined);
    }
  }

  private async run(): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    try {
      for (;;) {
        while (this.holds.size > 0) await Promise.all([...this.holds]);
        if (this.waiting.length === 0) return;
        await when(() => !this.isBlocked);
        // A hold may have begun while the screen was busy.
        if (this.holds.size > 0) continue;
        const item = this.next();
        if (!item) return;
        await this.present(item);
      }
    } finally {
      this.isRunning = false;
      if (this.waiting.length > 0 && this.holds.size === 0) void this.run();
    }
  }

  private async present(item: Waiting): Promise<void> {
    let shown: ShownOverlay | undefined;
    try {
      if (item.ready) {
        if (!(await item.ready()) || item.signal?.aborted) return item.settle(undefined);
        // Something may have come up meanwhile (the PIN lock): the overlay waits for it to go.
        await when(() => !this.isBlocked);
        if (item.signal?.aborted) return item.settle(undefined);
      }
      shown = await item.open();
    } catch {
      shown = undefined;
    }
    if (!shown) return item.settle(undefined);
    const overlay = shown;
    if (item.signal?.aborted) {
      overlay.close();
      return item.settle(undefined);
    }
    const onLeave = () => overlay.close();
    item.signal?.addEventListener('abort', onLeave, { once: true });
    item.settle(overlay);
    // Cleared from the host (a log-out) counts as closed too: the host is empty only once it has gone.
    const emptied = when(() => isHostEmpty());
    await Promise.race([overlay.closed.catch(() => undefined), emptied.catch(() => undefined)]);
    emptied.cancel();
    item.signal?.removeEventListener('abort', onLeave);
  }
}

export const overlayQueue = new OverlayQueue();

/** A dialog or sheet of the root host as a queued overlay: `open` must add it to the host at once. */
export function hostOverlay(open: () => Promise<unknown>): ShownOverlay {
  const closed = open();
  const id = overlayStore.lastId;
  return { closed, close: () => overlayStore.close(id) };
}

// The next member meets none of the last member's reminders or announcements.
holdsMemberState('queued overlays', () => overlayQueue.clear());
