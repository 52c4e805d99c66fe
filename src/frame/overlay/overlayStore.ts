import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'page' | 'dialog';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** A tap on the dimmed area closes the overlay. */
  dismissible: boolean;
  /** Drawn above everything else, dialogs and later sheets included (the inactivity lock). */
  onTop?: boolean;
  /** The browser's back closes it before it leaves the page (what dismissible ones do by default). */
  closesOnBack: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  onClosed?: (result: unknown) => void;
  resolve: (result: unknown) => void;
}

export interface OpenOptions {
  dismissible?: boolean;
  onTop?: boolean;
  /** Defaults to `dismissible`: a page or a sheet that only its own buttons close can still close on back. */
  closesOnBack?: boolean;
  onClosed?: (result: unknown) => void;
}

/**
 * What the root host draws above the routes. Sheets and pages stack (a sheet may open another);
 * dialogs wait their turn, so one shown while another is up is drawn when that one closes.
 */
class OverlayStore {
  stack: OverlayEntry[] = [];
  dialogs: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { stack: observable.ref, dialogs: observable.ref, close: action, clear: action, add: action });
  }

  open<T = unknown>(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    { dismissible = true, onTop = false, closesOnBack = dismissible, onClosed }: OpenOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const settle = resolve as (result: unknown) => void;
      this.add({ id: this.nextId++, kind, dismissible, onTop, closesOnBack, render, onClosed, resolve: settle });
    });
  }

  /** The id of the entry opened last (closing it later closes that one only). */
  get lastId(): number {
    return this.nextId - 1;
  }

  add(entry: OverlayEntry): void {
    if (entry.kind === 'dialog') this.dialogs = [...this.dialogs, entry];
    else this.stack = [...this.stack, entry];
  }

  close(id: number, result?: unknown): void {
    const entry = [...this.stack, ...this.dialogs].find((item) => item.id === id);
    if (!entry) return;
    this.stack = this.stack.filter((item) => item.id !== id);
    this.dialogs = this.dialogs.filter((item) => item.id !== id);
    entry.onClosed?.(result);
    entry.resolve(result);
  }

  /** Closes the topmost sheet or page (what a header's back button means). */
  closeTop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.close(top.id, result);
  }

  clear(): void {
    this.stack = [];
    this.dialogs = [];
  }
}

export const overlayStore = new OverlayStore();
