import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitHost } from '@/kit/host/KitHost';

import { UTtrading } from './UTtrading';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { tradingSetting } from '../../../../mocks/trading/seed';
import { api } from '../../../../mocks/url';

// The chart library's label animation outlives a test; the home's own behaviour is what is checked here.
jest.mock('@/kit/charts/KivBarChartSharePriceBreakdown', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KivBarChartSharePriceBreakdown: () => <View testID="share-price-breakdown" /> };
});

async function renderHome(tradeId?: number) {
  render(
    <>
      <UTtrading tradeId={tradeId} />
      <KitHost />
    </>,
  );
  await screen.findByTestId('market-card');
  await screen.findByTestId('fund-total-ut');
}

const listTypes = (seen: { method: string; path: string; search: string }[]) =>
  seen.filter((one) => one.method === 'GET' && one.path.endsWith('/trading')).map((one) => new URLSearchParams(one.search).get('type'));

beforeEach(async () => {
  act(() => overlayStore.clear());
  await signInDemoMember();
});

describe('UTtrading', () => {
  it('shows the open market, the holding and the member requests, latest first in the tab', async () => {
    await renderHome();
    const market = screen.getByTestId('market-card');
    expect(within(market).getByText('Trading Open')).toBeTruthy();
    expect(within(market).getByText('3')).toBeTruthy();
    expect(within(market).getByText('3.25')).toBeTruthy();
    expect(within(market).getByText('3.5')).toBeTruthy();
    expect(within(market).getByText('09:00 AM - 04:00 PM')).toBeTruthy();
    expect(screen.getByTestId('fund-total-ut')).toHaveTextContent('12,500');
    expect(screen.getByTestId('fund-total-price')).toHaveTextContent('$40,625.00');
    const matched = await screen.findByTestId('trade-list-success');
    const ids = within(matched)
      .getAllByTestId(/^inquiry-card-/)
      .map((card) => card.props.testID);
    // The back-end answers newest first; the tab shows the reverse of its answer.
    expect(ids).toEqual(['inquiry-card-41', 'inquiry-card-47', 'inquiry-card-48']);
  });

  it('a closed market shows dashes and no hours', async () => {
    server.use(
      http.get(api('trading-setting'), () =>
        HttpResponse.json({
          ...tradingSetting,
          data: { ...tradingSetting.data, market: { ...tradingSetting.data.market, open: false, to_time: '' } },
        }),
      ),
    );
    await renderHome();
    const market = screen.getByTestId('market-card');
    expect(within(market).getByText('Trading Closed')).toBeTruthy();
    expect(within(market).getAllByText('--')).toHaveLength(3);
    expect(within(market).queryByTestId('market-hours')).toBeNull();
  });

  it('a failed setting shows an error with a retry instead of a market', async () => {
    server.use(fault('get', api('trading-setting'), { status: 500 }, { once: true }));
    render(
      <>
        <UTtrading />
        <KitHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('market-error-retry'));
    expect(await screen.findByTestId('market-card')).toBeTruthy();
  });

  it.each([
    [0, 'success'],
    [1, 'upsuccess'],
    [2, 'cancelled'],
  ])('a refresh on tab %p reloads %p with the setting, the holding and all requests', async (index, type) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`trading-tab-${['matched', 'unmatched', 'canceled'][index]}`));
    await waitFor(() => expect(screen.queryByTestId(/^trade-list-loading/)).toBeNull());
    const seen = recordRequests();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(seen.some((one) => one.path.endsWith('/investment-available-fund'))).toBe(true));
    expect(listTypes(seen).sort()).toEqual(['all', type].sort());
    expect(seen.some((one) => one.path.endsWith('/trading-setting'))).toBe(true);
    expect(seen.some((one) => one.path.endsWith('/trading-last-session') || one.path.endsWith('/webview'))).toBe(false);
  });

  it.each([
    [48, 'Successful sell request', true],
    [46, undefined, false], // another member's request
    [999, undefined, false],
  ])('tradeId %p opens its detail once when it is the member’s', async (tradeId, title, opens) => {
    await renderHome(tradeId);
    await waitFor(() => expect(screen.queryAllByTestId(/^inquiry-card-/).length).toBeGreaterThan(0));
    if (opens) {
      expect(await screen.findByText(title as string)).toBeTruthy();
      expect(overlayStore.stack).toHaveLength(1);
      // Later renders open nothing more.
      fireEvent.press(screen.getByTestId('trading-tab-unmatched'));
      await screen.findByTestId('trade-list-upsuccess');
      expect(overlayStore.stack).toHaveLength(1);
    } else {
      expect(overlayStore.stack).toHaveLength(0);
    }
    expect(screen.queryByText('Hello Center')).toBeNull();
  });
});
