import { closeOverlaysOnHistoryMove, type HistoryEvents } from './closeOnHistoryBack';
import { overlayStore } from './overlayStore';

function historyEvents() {
  const listeners = new Set<() => void>();
  const events: HistoryEvents = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { events, back: () => listeners.forEach((listener) => listener()), count: () => listeners.size };
}

beforeEach(() => overlayStore.clear());

test('a history move closes the dismissible sheets and dialogs, each told it closed; a wait and a tour stay', async () => {
  const { events, back } = historyEvents();
  const stop = closeOverlaysOnHistoryMove(events);
  const sheet = overlayStore.open('sheet', () => null);
  const stacked = overlayStore.open('sheet', () => null);
  const dialog = overlayStore.open('dialog', () => null);
  void overlayStore.open('dialog', () => null, { dismissible: false });
  void overlayStore.open('page', () => null, { dismissible: false });

  back();

  await expect(Promise.all([sheet, stacked, dialog])).resolves.toEqual([undefined, undefined, undefined]);
  expect(overlayStore.stack.map((entry) => entry.kind)).toEqual(['page']);
  expect(overlayStore.dialogs.map((entry) => entry.dismissible)).toEqual([false]);
  stop();
});

test('after the undo, and where there is no window, nothing is listened to', () => {
  const { events, back, count } = historyEvents();
  closeOverlaysOnHistoryMove(events)();
  expect(count()).toBe(0);
  void overlayStore.open('sheet', () => null);
  back();
  expect(overlayStore.stack).toHaveLength(1);
  expect(() => closeOverlaysOnHistoryMove(undefined)()).not.toThrow();
});
