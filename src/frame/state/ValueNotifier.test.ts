import { autorun } from 'mobx';

import { ValueNotifier } from './ValueNotifier';

class Record {
  token: string | undefined = undefined;
}

describe('ValueNotifier', () => {
  test('a reader of the value re-runs when it is changed in place and notified, or replaced', () => {
    // Given an autorun reading a field of the held record
    const notifier = new ValueNotifier(new Record());
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(notifier.value.token));
    // When the record is changed in place and announced, then replaced
    notifier.value.token = 'abc';
    notifier.notifyListeners();
    const next = new Record();
    next.token = 'def';
    notifier.setValue(next);
    stop();
    // Then the reader saw every state without touching anything else
    expect(seen).toEqual([undefined, 'abc', 'def']);
  });

  test('listeners hear each notification once and nothing after unsubscribing', () => {
    const notifier = new ValueNotifier(1);
    const listener = jest.fn();
    const stop = notifier.addListener(listener);
    notifier.notifyListeners();
    notifier.setValue(2);
    notifier.setValue(2); // the same value: no change
    stop();
    notifier.setValue(3);
    expect(listener.mock.calls).toEqual([[1], [2]]);
  });
});
