import { act } from '@testing-library/react-native';

/** Waits, without a timer, until `done` holds (an answer has been stored, a message queued). */
export const until = (done: () => boolean): Promise<void> =>
  act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => (done() ? resolve() : setImmediate(check));
        check();
      }),
  );
