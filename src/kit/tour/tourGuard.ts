import { overlayStore, type OverlayEntry } from '@/frame/overlay/overlayStore';

type Holder = { phase: 'starting' } | { phase: 'showing'; render: OverlayEntry['render'] };

/**
 * Never two tours at once. A tour holds the guard from the moment it starts measuring until its
 * overlay is gone, whichever way it went (Skip, Done, its screen leaving, the host being cleared),
 * so a closed tour can never leave the guard taken.
 */
class TourGuard {
  private holder: { token: object; state: Holder } | undefined;

  get isTaken(): boolean {
    if (!this.holder) return false;
    const { state } = this.holder;
    if (state.phase === 'starting') return true;
    if (overlayStore.stack.some((entry) => entry.render === state.render)) return true;
    this.holder = undefined;
    return false;
  }

  /** Takes the guard for a starting tour; `undefined` while another tour starts or shows. */
  take(): object | undefined {
    if (this.isTaken) return undefined;
    const token = {};
    this.holder = { token, state: { phase: 'starting' } };
    return token;
  }

  /** The starting tour is now on screen as this overlay entry. */
  showing(token: object, render: OverlayEntry['render']): void {
    if (this.holder?.token === token) this.holder.state = { phase: 'showing', render };
  }

  release(token: object): void {
    if (this.holder?.token === token) this.holder = undefined;
  }
}

export const tourGuard = new TourGuard();
