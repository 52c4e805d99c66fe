import { render, screen } from '@testing-library/react-native';

import { KivBarChartSharePriceBreakdown } from './KivBarChartSharePriceBreakdown';
import { KivLineChart } from './KivLineChart';
import { FONT } from '../theme/kitTheme';

// The chart library arrives on its own after the first render, so each chart stands in with the
// kit's spinner until it is there.
describe('charts drawn by the library', () => {
  // The library animates with timers that outlive a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the price line shows the spinner, then its years and a value axis of whole steps', async () => {
    render(
      <KivLineChart
        data={[
          { date: '2022', price: 1.1 },
          { date: '2023', price: 1.18 },
        ]}
      />,
    );
    expect(screen.getByTestId('chart-loading')).toBeOnTheScreen();
    expect(await screen.findByText('2023')).toBeOnTheScreen();
    expect(screen.getByText('2022')).toBeOnTheScreen();
    // Up to 1.18 in four steps of 0.5: the halves are written whole, not cut to "0" and "1".
    for (const label of ['0.5', '1', '1.5', '2']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-loading')).toBeNull();
  });

  test("each point's price is written above it in the app's face", async () => {
    render(
      <KivLineChart
        data={[
          { date: '2022', price: 1.1 },
          { date: '2023', price: 1.18 },
        ]}
      />,
    );
    const prices = await screen.findAllByTestId('chart-point-price');
    expect(prices.map((price) => price.props.children)).toEqual(['1.1', '1.18']);
    for (const price of prices) expect(price).toHaveStyle({ fontFamily: FONT });
  });

  test('the price breakdown shows the spinner, then its prices and compact unit labels', async () => {
    render(
      <KivBarChartSharePriceBreakdown
        data={[
          { price: 1.2, quantity: 1500 },
          { price: 1.3, quantity: 2600 },
        ]}
      />,
    );
    expect(screen.getByTestId('chart-loading')).toBeOnTheScreen();
    expect(await screen.findByText('1.3')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+(\.\d)?K$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('chart-loading')).toBeNull();
  });
});
