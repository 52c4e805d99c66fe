/*
 * Drives the trade request form as a member would, typing, pressing and waiting, and judges it by
 * the requests sent, the messages queued and the navigation made. Create cases first put the trade
 * choice into the inquiry controller, while edit cases carry everything in their props. The
 * recorders start before the form renders, so what it does on mount is seen too. The groups cover
 * a successful or refused send, a write without an answer, what the amount fields accept, and a
 * form opened without the state it needs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { KitHost } from '@/kit/host/KitHost';

import { AddInquiry, type AddInquiryProps } from './AddInquiry';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { inquiryController } from '../InquiryController';

/** A create form as "Next" of the trade-option screen opens it. */
function chooseTrade(option: 1 | 2) {
  // The choice lives in the controller and not in the form's props, so this has to run before the
  // form renders. A create form without it leaves for the trade-option page, as the last group
  // shows.
  const controller = inquiryController();
  controller.setTradeOption(option);
  // Only option 2 has a partner; the id 1022 comes back in the request as target_member "1022".
  if (option === 2) controller.setTargetMember(new PersonalProfile({ id: 1022, name: 'Keo Dara' }));
  controller.setTradeChoice(true);
}

async function renderForm(props: AddInquiryProps = { operation: 'buy' }) {
  render(
    <>
      <AddInquiry {...props} />
      <KitHost />
    </>,
  );
  await screen.findByTestId('inquiry-volume');
  // The button is live once the setting and the member are known.
  await waitFor(() => expect(screen.getByTestId('inquiry-submit')).toBeEnabled());
}

/**
 * Tables and helpers name an input by its testID, while field() finds it by its label. A changed
 * label therefore has to be changed here as well.
 */
const FIELDS: Record<string, string> = {
  'inquiry-volume': 'UT Volume',
  'inquiry-price': 'UT Price',
  'inquiry-description': 'Type something...',
};
const field = (testID: string) => screen.getByLabelText(FIELDS[testID]);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));
/**
 * Loading the form and refreshing lists also make requests, all of them reads, so counting the
 * others gives the number of times the form was sent.
 */
const writes = (seen: RecordedRequest[]) => seen.filter((one) => one.method !== 'GET');
/**
 * The body is URL-encoded, so each value comes out as a string; expectations compare with "1022"
 * and "100.0", not with numbers.
 */
const formOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(String(request.body)));
/**
 * A message may still wait behind the one on display, so both places are searched. When nothing is
 * on display, the empty entry is dropped.
 */
const messages = () => [snackbarQueue.current, ...snackbarQueue.waiting].flatMap((item) => (item ? [item.message] : []));

beforeEach(async () => {
  // Signed in anew for each test; the requests are expected to carry this member's id, 1021.
  await signInDemoMember();
});

/** The four ways the form sends: a new buy or sell, and a change of a submitted one. */
const FORMS = [
  {
    name: 'create buy with the platform',
    option: 1 as const,
    props: { operation: 'buy' },
    typed: { volume: '100', price: '3.3' },
    sent: { operation: 'buy', number_of_share: '100.0', price: '3.3', trading_with: 'kiv-platform', target_member: '' },
    path: '/api/v5/trading',
    success: 'Your Buy request submitted successfully.',
    // Back to the trading home, whether or not it is below (a reload rebuilds the form alone).
    leaves: ['go /ut_trading'],
  },
  {
    name: 'create sell with a member, outside the market band',
    option: 2 as const,
    props: { operation: 'sell' },
    typed: { volume: '20', price: '2.75' },
    sent: { operation: 'sell', number_of_share: '20.0', price: '2.75', trading_with: 'specific-platform', target_member: '1022' },
    path: '/api/v5/trading',
    success: 'Your Sell request submitted successfully.',
    leaves: ['go /ut_trading'],
  },
  {
    name: 'update buy',
    option: undefined,
    props: { operation: 'buy', id: 43, numberOfShare: '120', price: '3.2', description: 'Monthly top-up', tradingWith: 'kiv-platform' },
    typed: { volume: '150', price: '3.45' },
    sent: { operation: 'buy', number_of_share: '150.0', price: '3.45', trading_with: 'kiv-platform', target_member: '' },
    path: '/api/v5/trading/43',
    success: 'Your Buy request updated successfully.',
    leaves: ['pop'],
  },
  {
    name: 'update sell with a member',
    option: undefined,
    props: { operation: 'sell', id: 44, numberOfShare: '30', price: '3.6', tradingWith: 'specific-platform', targetMember: 1022 },
    typed: { volume: '40', price: '3.65' },
    sent: { operation: 'sell', number_of_share: '40.0', price: '3.65', trading_with: 'specific-platform', target_member: '1022' },
    path: '/api/v5/trading/44',
    success: 'Your Sell request updated successfully.',
    leaves: ['pop'],
  },
];

describe('AddInquiry sends what the form shows, once', () => {
  // A whole amount goes out with one decimal, so a typed 100 is sent as "100.0", while 3.45 stays
  // as it is. The member rows use 2.75 and 3.65, both outside the band of 3 to 3.5, and succeed
  // because the band binds the platform only.
  test.each(FORMS)('$name: the body is the typed form, the form closes at once and a second press sends nothing', async (form) => {
    // Edit rows have no option: the kind of trade and the partner come from tradingWith and
    // targetMember in their props.
    if (form.option !== undefined) chooseTrade(form.option);
    const visits = recordNavigation();
    const seen = recordRequests();
    await renderForm(form.props);
    type('inquiry-volume', form.typed.volume);
    type('inquiry-price', form.typed.price);
    type('inquiry-description', 'for my son');
    submit();
    // Off from the tap
    expect(screen.getByTestId('inquiry-submit')).toBeDisabled();

    await waitFor(() => expect(messages()).toContain(form.success));
    expect(writes(seen)).toHaveLength(1);
    expect(writes(seen)[0].path).toBe(form.path);
    // toMatchObject lets the body carry further fields, so only the listed ones are fixed.
    expect(formOf(writes(seen)[0])).toMatchObject({ ...form.sent, description: 'for my son', member_id: '1021' });
    // The whole list is compared, so a second navigation would fail as well. Creating goes to the
    // trading home; editing pops back to the page below.
    expect(visits).toEqual(form.leaves);
    // Still on screen for a moment (the router closes it): spent, not live again
    expect(screen.getByTestId('inquiry-submit')).toBeDisabled();
    // The function is passed uncalled so that toThrow runs the press itself and catches its error.
    // The count after it confirms that no second request went out.
    expect(submit).toThrow();
    expect(writes(seen)).toHaveLength(1);
  });

  // One create and one edit row, since the two use different methods and paths.
  test.each([FORMS[0], FORMS[2]])('$name refused: the server words it, the form keeps what was typed and may send again', async (form) => {
    if (form.option !== undefined) chooseTrade(form.option);
    // A path ending in "trading" is a create and is sent by POST; "/api/v5/trading/43" is an edit
    // and is sent by PUT. The fault answers once, so the first press is refused and the second
    // reaches the usual handler.
    server.use(
      fault(
        form.path.endsWith('trading') ? 'post' : 'put',
        api(form.path.endsWith('trading') ? 'trading' : 'trading/:id'),
        { status: 422, body: { message: 'The market is busy, try later.' } },
        { once: true },
      ),
    );
    const visits = recordNavigation();
    const seen = recordRequests();
    await renderForm(form.props);
    type('inquiry-volume', form.typed.volume);
    type('inquiry-price', form.typed.price);
    submit();
    expect(await screen.findByText('The market is busy, try later.')).toBeTruthy();
    expect(field('inquiry-volume').props.value).toBe(form.typed.volume);
    expect(field('inquiry-price').props.value).toBe(form.typed.price);
    // A refusal must not navigate, or the typed values checked above would be lost to the member.
    expect(visits).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('inquiry-submit')).toBeEnabled());
    submit();
    await waitFor(() => expect(messages()).toContain(form.success));
    // Exactly two: the refused write and the one from the second press. A higher count would mean
    // the form had retried by itself.
    expect(writes(seen)).toHaveLength(2);
  });

  test('no answer within the write limit: not known yet, the lists are read again and the form leaves', async () => {
    const { moneyWriteDefaults } = jest.requireActual<typeof import('@/frame/state/MoneyAction')>('@/frame/state/MoneyAction');
    chooseTrade(1);
    const held = hold('post', api('trading'), handlers);
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // Shortened to 200 ms so that the unanswered write runs out quickly. The defaults object is
    // shared, so the old limit is put back in the finally block even when an expectation fails;
    // otherwise later tests would time out early.
    moneyWriteDefaults.timeoutMs = 200;
    try {
      const visits = recordNavigation();
      const seen = recordRequests();
      await renderForm();
      type('inquiry-volume', '100');
      type('inquiry-price', '3.3');
      submit();
      expect(await screen.findByText('We could not confirm this yet. Check your history before you try again.')).toBeTruthy();
      // The recorder sees reads too, which is how the refreshed list shows up. It matters because
      // the outcome is unknown: the request may have been stored although no answer came.
      await waitFor(() => expect(seen.map((one) => one.path + one.search)).toContain('/api/v5/trading?type=all&member_id=1021'));
      expect(visits).toEqual(['go /ut_trading']);
      // The form does not send again by itself, since a repeat could create the same trade twice.
      expect(writes(seen)).toHaveLength(1);
    } finally {
      moneyWriteDefaults.timeoutMs = limit;
      // Lets the held request finish, so it does not stay open beyond this test.
      held.release();
    }
  });
});

describe('AddInquiry fields read amounts only', () => {
  // A refused entry is dropped whole, not trimmed to its valid part: 100.5 does not become 100 by
  // rounding, and 2.5.1 does not become 2.5. The last column is the earlier value in its sent
  // form, so 2 appears as "2.0".
  test.each`
    name                 | testID              | before   | typed                     | sent
    ${'an exponent'}     | ${'inquiry-volume'} | ${'100'} | ${'1e400'}                | ${{ number_of_share: '100.0' }}
    ${'a sign'}          | ${'inquiry-volume'} | ${'100'} | ${'-2'}                   | ${{ number_of_share: '100.0' }}
    ${'a part of a UT'}  | ${'inquiry-volume'} | ${'100'} | ${'100.5'}                | ${{ number_of_share: '100.0' }}
    ${'a long paste'}    | ${'inquiry-volume'} | ${'100'} | ${'12345678901234567890'} | ${{ number_of_share: '100.0' }}
    ${'a sign'}          | ${'inquiry-price'}  | ${'2'}   | ${'-2.0'}                 | ${{ price: '2.0' }}
    ${'"Infinity"'}      | ${'inquiry-price'}  | ${'2'}   | ${'Infinity'}             | ${{ price: '2.0' }}
    ${'a tenth of cent'} | ${'inquiry-price'}  | ${'2'}   | ${'0.001'}                | ${{ price: '2.0' }}
    ${'a second point'}  | ${'inquiry-price'}  | ${'2'}   | ${'2.5.1'}                | ${{ price: '2.0' }}
  `(
    '$name typed into $testID is refused: the field keeps the value in force, which is what goes out',
    async ({ testID, before, typed, sent }) => {
      // With a member, so that no market band stands between the price and the request
      chooseTrade(2);
      const seen = recordRequests('trading');
      await renderForm({ operation: 'buy' });
      // Both fields get a valid amount first, so that the form can be sent and the refused entry
      // in the tested field is the only thing that could alter the body.
      type('inquiry-volume', '100');
      type('inquiry-price', '2');
      type(testID, before);
      type(testID, typed);
      // Read before the press, so this shows that the field itself fell back, and not just the
      // value that is sent.
      expect(field(testID).props.value).toBe(before);
      submit();
      await waitFor(() => expect(writes(seen)).toHaveLength(1));
      expect(formOf(writes(seen)[0])).toMatchObject(sent);
    },
  );

  test('digits of other scripts read as digits', async () => {
    chooseTrade(2);
    const seen = recordRequests('trading');
    await renderForm({ operation: 'buy' });
    // Khmer digits for 120; the price below uses Arabic-Indic digits with the Arabic decimal
    // separator for 3.25. Both must be sent in plain digits.
    type('inquiry-volume', '១២០');
    type('inquiry-price', '٣٫٢٥');
    expect(field('inquiry-volume').props.value).toBe('120');
    submit();
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    expect(formOf(writes(seen)[0])).toMatchObject({ number_of_share: '120.0', price: '3.25' });
  });

  test('a refused price shows the band in the notice and sends nothing', async () => {
    chooseTrade(1);
    const seen = recordRequests('trading');
    await renderForm();
    type('inquiry-volume', '100');
    // Above the upper end of 3.5, and option 1 makes the band apply. The volume of 100 is valid,
    // so the price is the only reason for the refusal.
    type('inquiry-price', '3.60');
    submit();
    expect(await screen.findByText('You can input the price between 3 to 3.5 !')).toBeTruthy();
    expect(writes(seen)).toHaveLength(0);
  });

  test('an emptied volume shows its error row; a flag left false does not greet the next visit', async () => {
    chooseTrade(1);
    await renderForm();
    // Typing first makes the empty text a real change of the field, which is what brings up the
    // error row.
    type('inquiry-volume', '5');
    type('inquiry-volume', '');
    expect(await screen.findByText('Please Enter UT Volume')).toBeTruthy();
    screen.unmount();
    // The trade choice is not set again, so this also relies on it outliving the first form;
    // without it the second one would leave and never show its fields.
    await renderForm();
    expect(screen.queryByText('Please Enter UT Volume')).toBeNull();
  });

  // Values from the location pass the same reader as typed ones. "1e400" would overflow to
  // Infinity as a number and "-2.0" has a sign, so both fields start empty instead of showing
  // something that could be sent.
  test.each`
    name                         | numberOfShare | price     | volumeText | priceText
    ${'the request values'}      | ${'100'}      | ${'2.5'}  | ${'100'}   | ${'2.5'}
    ${'values it must not send'} | ${'1e400'}    | ${'-2.0'} | ${''}      | ${''}
  `('edit mode shows $name through the reader, its title and "Update"', async ({ numberOfShare, price, volumeText, priceText }) => {
    // This waits for a live button in both rows, so empty fields alone do not switch "Update" off.
    await renderForm({ operation: 'buy', id: 43, numberOfShare, price, tradingWith: 'kiv-platform' });
    expect(screen.getByText('Update Buy Request')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(field('inquiry-volume').props.value).toBe(volumeText);
    expect(field('inquiry-price').props.value).toBe(priceText);
  });
});

describe('AddInquiry opened from its location alone', () => {
  // The first row still has a valid operation, so it goes back to the page where the trade option
  // is chosen. The other two lack something that page cannot supply and go to the trading home.
  test.each`
    name                                        | props                                                       | to
    ${'a create form without its trade option'} | ${{ operation: 'sell' }}                                    | ${'go /ut_trading/trading-inquiry/sell'}
    ${'an edit without a request id'}           | ${{ operation: 'buy', numberOfShare: '100', price: '3.2' }} | ${'go /ut_trading'}
    ${'an operation that is neither'}           | ${{ operation: 'gift' }}                                    | ${'go /ut_trading'}
  `('$name gives way to a page that can rebuild', async ({ props, to }) => {
    const visits = recordNavigation();
    const seen = recordRequests('trading');
    // Rendered directly because renderForm waits for the volume field and the submit button, and a
    // form that gives way shows no such button.
    render(<AddInquiry {...props} />);
    // Comparing the full list proves a single navigation; leaving again on a later render would
    // add an entry.
    await waitFor(() => expect(visits).toEqual([to]));
    expect(screen.queryByTestId('inquiry-submit')).toBeNull();
    expect(writes(seen)).toHaveLength(0);
  });
});
