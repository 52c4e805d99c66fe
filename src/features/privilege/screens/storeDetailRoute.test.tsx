/*
 * Mounts the real route module in a small router and checks how the `id` part of the location is
 * handled. A malformed id must end in the route error before a store request goes out, while a
 * proper one opens the detail and reads the store once.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { recordRequests, type RecordedRequest } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { POINTS_STORE } from '../../../../mocks/privilege/detailSeed';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'privilege/[tabName]/privilege-detail/[id]': require('../../../../app/(shell)/privilege/[tabName]/privilege-detail/[id]'),
};

/** The store requests sent so far, as "GET shop/102". */
const storeAsks = (requests: RecordedRequest[]) =>
  requests
    .filter(({ path }) => path.includes('/privilege/shop'))
    .map(({ method, path }) => `${method} ${path.replace(/^.*\/privilege\//, '')}`);

beforeEach(async () => {
  await signInDemoMember();
});

describe('the store detail location', () => {
  // Several of these would pass a loose conversion: `Number` accepts "+7", "7.0", "1e2" and
  // "0x10", and also " 102", which is what "%20102" decodes to. The long row of nines is beyond
  // the integers JavaScript holds exactly. Zero and negatives are no store ids either.
  test.each(['0', '-3', '+7', '1.5', '7.0', '1e2', '0x10', 'abc', '%20102', '99999999999999999999'])(
    'with the id "%s" shows the route error and asks for no store',
    async (id) => {
      const requests = recordRequests();
      renderRouter(routes, { initialUrl: `/privilege/all-store/privilege-detail/${id}` });
      expect(await screen.findByTestId('route-error')).toBeOnTheScreen();
      expect(screen.getByText('Route value "id" is missing or malformed')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-detail')).toBeNull();
      expect(storeAsks(requests)).toEqual([]);
    },
  );

  test('with a store id opens the detail and asks for that store once', async () => {
    const requests = recordRequests();
    renderRouter(routes, { initialUrl: `/privilege/all-store/privilege-detail/${POINTS_STORE}` });
    expect(await screen.findByTestId('store-detail')).toBeOnTheScreen();
    expect((await screen.findAllByText('Mekong Grill')).length).toBeGreaterThan(0);
    expect(storeAsks(requests)).toEqual([`GET shop/${POINTS_STORE}`]);
  });
});
