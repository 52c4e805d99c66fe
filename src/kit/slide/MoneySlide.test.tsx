/*
 * Tests how a money review behaves when opened without a snapshot, with one, and after an unknown
 * outcome. A small `Review` component joins the hook and the slide as a page would, and a recorder
 * captures the navigation the hook causes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MoneyAction } from '@/frame/state/MoneyAction';

import { MoneySlide, useMoneyReview } from './MoneySlide';
import { preloadSlideButton } from './SlideButton';
import { recordNavigation } from '../../../jest/recordingNavigator';

/**
 * Builds a fresh action for each test, so no snapshot or state carries over.
 */
function action() {
  return new MoneyAction<{ amount: number }>({
    failedText: () => 'Failed',
    amounts: (pay) => [{ value: pay.amount, decimals: 2 }],
    send: async () => ({}),
    accepted: () => undefined,
    reread: () => undefined,
  });
}

function Review({ pay }: { pay: MoneyAction<{ amount: number }> }) {
  useMoneyReview(pay, '/wallet/pay');
  return (
    <>
      <Text>{pay.snapshot ? `Pay ${pay.snapshot.amount}` : ''}</Text>
      <MoneySlide action={pay} />
    </>
  );
}

beforeAll(() => preloadSlideButton());

describe('a money review', () => {
  test('opened without a snapshot of its own, it goes back to its form and offers no slide', () => {
    const visits = recordNavigation();
    render(<Review pay={action()} />);
    // The hook navigates from its mount effect, which has already run when `render` returns.
    expect(visits).toEqual(['go /wallet/pay']);
    expect(screen.getByTestId('money-slide-empty')).toBeTruthy();
  });

  test('with a snapshot it shows it with the slide; leaving it forgets the snapshot', () => {
    const visits = recordNavigation();
    const pay = action();
    // Must come before rendering, because the hook checks for a snapshot once, on mount.
    pay.take({ amount: 25 });
    const view = render(<Review pay={pay} />);
    expect(visits).toEqual([]);
    expect(screen.getByText('Pay 25')).toBeTruthy();
    expect(screen.queryByTestId('money-slide-empty')).toBeNull();

    view.unmount();
    // The effect's cleanup calls `forget`, so a later visit would start without a snapshot.
    expect(pay.snapshot).toBeUndefined();
  });

  test('after no answer it says the outcome is not known and offers no slide', () => {
    recordNavigation();
    const pay = action();
    // There is no snapshot here either, but the `unknown` state keeps the hook from going back to
    // the form, and the slide gives way to the message.
    pay.state = 'unknown';
    render(<Review pay={pay} />);
    expect(screen.getByText('We could not confirm this yet. Check your history before you try again.')).toBeTruthy();
    expect(screen.queryByTestId('slide-loading')).toBeNull();
  });
});
