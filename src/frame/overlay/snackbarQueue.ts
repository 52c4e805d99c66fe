import { action, makeObservable, observable } from 'mobx';

import { type SnackType } from './SnackType';

export interface SnackbarItem {
  id: number;
  message: string;
  title?: string;
  type: SnackType;
  prefix: boolean;
  suffix: boolean;
  /** The older top-of-screen panel: green or red by `isFailed`, drawn over a dimmed screen. */
  placement?: 'bottom' | 'top';
  isFailed?: boolean;
}

export const SNACKBAR_DURATION_MS = 2_000;

/** Snackbars wait their turn: the host shows `current` and dismisses it to bring the next. */
class SnackbarQueue {
  current: SnackbarItem | undefined = undefined;
  waiting: SnackbarItem[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observable.ref, waiting: observable.ref, show: action, dismiss: action, clear: action });
  }

  show(item: Omit<SnackbarItem, 'id'>): void {
    const entry = { ...item, id: this.nextId++ };
    if (this.current) this.waiting = [...this.waiting, entry];
    else this.current = entry;
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    const [next, ...rest] = this.waiting;
    this.current = next;
    this.waiting = rest;
  }

  clear(): void {
    this.current = undefined;
    this.waiting = [];
  }
}

export const snackbarQueue = new SnackbarQueue();
