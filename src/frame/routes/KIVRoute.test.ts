/*
 * Checks how route names and patterns become location strings, and how a value that does not fit
 * in a location travels beside it. The table goes through KIVRoute.location, and the next test
 * calls buildLocation directly with missing or awkward path values. The last test records what
 * reaches the navigator and follows the pushed key back to attachedStore.
 */
import { ATTACHED_KEY, attachedStore } from './attachedStore';
import { buildLocation, KIVRoute } from './KIVRoute';
import { recordNavigation } from '../../../jest/recordingNavigator';

describe('named locations', () => {
  test.each([
    {
      name: 'SuccessScreen' as const,
      navigation: { query: { title: 'Done & dusted' } },
      expected: '/success-screen?title=Done+%26+dusted',
    },
    {
      name: 'AddInquiry' as const,
      navigation: { params: { operation: 'buy' }, query: { id: 4, price: 1.5 } },
      expected: '/ut_trading/trading-inquiry/buy/inquiry-form?id=4&price=1.5',
    },
    { name: 'PrivilegeMyOZU' as const, navigation: { params: { tabName: 'all-store' } }, expected: '/privilege/all-store/myozu' },
    { name: 'DashboardMyOZU' as const, navigation: {}, expected: '/myozu' },
    {
      name: 'HomePageTransferToVAV' as const,
      navigation: { query: { receiverAccount: '0012', receiverAmount: undefined } },
      expected: '/transfer-to-other-mmacount?receiverAccount=0012',
    },
  ])('$name → $expected', ({ name, navigation, expected }) => {
    // The query encoder writes a space as + and & as %26, and an undefined value drops its key, so
    // the transfer row keeps only receiverAccount.
    expect(KIVRoute.location(name, navigation)).toBe(expected);
  });

  test('path values are encoded and cannot add segments', () => {
    // The slashes become %2F, so the whole value stays one segment and its inner dots do no harm;
    // a value that is just one or two dots throws instead.
    expect(buildLocation('/directory/:id', { params: { id: '1/../wallet' } })).toBe('/directory/1%2F..%2Fwallet');
    expect(() => buildLocation('/directory/:id')).toThrow('Missing path value "id"');
    expect(() => buildLocation('/event/:id/view-map', { params: { id: '..' } })).toThrow('is a dot segment');
    expect(() => buildLocation('/event/:id', { params: { id: '.' } })).toThrow('is a dot segment');
  });
});

test('an attached value travels with the navigation', () => {
  // Given a recorded navigator
  const visits = recordNavigation();
  // Functions are compared by reference, so finding this one again shows that the store kept the
  // value itself.
  const onPressed = () => undefined;
  // When a named route is pushed with a map
  KIVRoute.pushNamed('GiftOZUSuccessfully', { query: { amount: '10' }, attached: { onPressed } });
  // Then the location carries a key under which the map waits
  const match = new RegExp(`^push /gift_ozu_successfully\\?amount=10&${ATTACHED_KEY}=(\\w+)$`).exec(visits[0]);
  // A failed match is reported here, before the optional chaining below would look up an undefined
  // key.
  expect(match).not.toBeNull();
  expect(attachedStore.get(match?.[1])).toEqual({ onPressed });
});
