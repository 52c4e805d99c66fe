import { Debounce } from './Debounce';

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls 300 ms apart run only the third action, 800 ms after it', () => {
    // Given a debouncer and three actions
    const debounce = new Debounce(800);
    const ran: string[] = [];
    // When they come 300 ms apart
    debounce._handler(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    debounce._handler(() => ran.push('second'));
    jest.advanceTimersByTime(300);
    debounce._handler(() => ran.push('third'));
    // Then nothing runs before 800 ms after the third call, and only the third runs then
    jest.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // And it is not repeated
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  test('the default delay is 800 ms and cancel drops the pending action', () => {
    const debounce = new Debounce();
    const action = jest.fn();
    debounce.run(action);
    expect(debounce.isPending).toBe(true);
    debounce.cancel();
    jest.advanceTimersByTime(800);
    expect(action).not.toHaveBeenCalled();
    debounce.run(action);
    jest.advanceTimersByTime(800);
    expect(action).toHaveBeenCalledTimes(1);
    expect(debounce.isPending).toBe(false);
  });
});
