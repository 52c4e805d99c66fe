import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { priceController } from '@/features/investment/PriceController';
import { appNavigator } from '@/frame/routes/appNavigator';
import { settingCon } from '@/frame/startup/globals';
import { guidController } from '@/kit/tour/KivGuidController';

import { Dashboard, type InvestmentFrame } from './Dashboard';
import { NewsDetailScreen } from './NewsDetailScreen';
import { signInDemoMember } from '../../../../jest/signedIn';
import { equityTourSteps, investmentTabs, openingTab } from '../investmentRules';

test.each([
  // Another route's "tabName" asks for the second tab, which a member without the fixed-income fund lacks.
  { tabName: 'kiv-fixed-income', location: '/wallet', count: 1, index: 0 },
  { tabName: 'kiv-fixed-income', location: '/wallet', count: 2, index: 1 },
  { tabName: 'kiv-equity-fund', location: '/wallet', count: 2, index: 0 },
  { tabName: 'kiv-fixed-income', location: '/investment/kiv-fixed-income', count: 2, index: 0 },
  { tabName: 'anything', location: '/investment/anything', count: 1, index: 0 },
])('"$tabName" at $location with $count tab(s) opens tab $index', ({ tabName, location, count, index }) => {
  expect(openingTab(tabName, location, count)).toBe(index);
});

test.each([
  {
    allowFif: true,
    tabs: ['Kiv EQUITY FUND', 'Kiv FIXED INCOME FUND'],
    titles: ['View Kiv Equity Fund', 'UT Information', 'Certificate', 'UT Price Evolution', 'Kiv Fixed Income Fund'],
    radii: [undefined, undefined, 50, undefined, undefined],
  },
  {
    allowFif: false,
    tabs: ['Kiv EQUITY FUND'],
    titles: ['UT Information', 'Certificate', 'UT Price Evolution'],
    radii: [undefined, 50, undefined],
  },
])('with allowFif $allowFif: the tabs and the equity tour steps with their holes', ({ allowFif, tabs, titles, radii }) => {
  expect(investmentTabs(allowFif)).toEqual(tabs);
  const guide = guidController();
  for (const step of [...guide.equityFundGuides, ...guide.utInformationGuides]) step.key = { current: {} } as never;
  const steps = equityTourSteps(guide, allowFif);
  expect(steps.map(({ step }) => step.title)).toEqual(titles);
  expect(steps.map(({ hole }) => hole.borderRadius)).toEqual(radii);
  expect(steps[0].hole.padding).toEqual({ left: 10, right: 10 });
  guide.equityFundGuides[2].key = { current: null } as never;
  guide.utInformationGuides[1].key = { current: null } as never;
  expect(equityTourSteps(guide, allowFif).map(({ step }) => step.title)).not.toContain('Certificate');
});

/** The fund's pages stand in as their names: what matters here is which one the frame shows. */
const frame = (): InvestmentFrame => ({
  controller: priceController(),
  KivEquityFund: ({ isPage }) => <Text>{`equity page ${String(isPage)}`}</Text>,
  KivFixedIncome: ({ isPage }) => <Text>{`fixed-income page ${String(isPage)}`}</Text>,
  showContractHistory: jest.fn(() => Promise.resolve()),
  fixedIncomeTour: jest.fn(() => Promise.resolve(undefined)),
});

describe('My Investment', () => {
  beforeEach(async () => {
    await signInDemoMember();
  });

  test.each([
    { allowFif: true, tabs: 2 },
    { allowFif: false, tabs: 0 },
  ])('with allowFif $allowFif it shows $tabs tabs and opens on the equity fund', async ({ allowFif, tabs }) => {
    runInAction(() => (priceController().allowFif = allowFif));
    render(<Dashboard tabName="kiv-fixed-income" fund={frame()} />);
    expect(await screen.findByText('My Investment')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(priceController().investmentTabIndex).toBe(0);
    expect(screen.queryByTestId('investment-history')).toBeNull();
    expect(screen.getByText('equity page false')).toBeTruthy();
    if (allowFif) {
      fireEvent.press(screen.getByText('Kiv FIXED INCOME FUND'));
      expect([screen.getByText('fixed-income page false'), screen.getByTestId('investment-history')]).toBeTruthy();
      fireEvent.press(screen.getByText('Kiv EQUITY FUND'));
      expect(screen.queryByTestId('investment-history')).toBeNull();
      expect(screen.getByText('equity page false')).toBeTruthy();
    }
  });

  test('the fund switch arriving after a reload opened the page brings the second tab', async () => {
    runInAction(() => (priceController().allowFif = false));
    render(<Dashboard fund={frame()} />);
    expect(await screen.findByText('My Investment')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => {
      runInAction(() => (priceController().allowFif = true));
    });
    fireEvent.press(screen.getByText('Kiv FIXED INCOME FUND'));
    expect(screen.getByText('fixed-income page false')).toBeTruthy();
  });

  test('back closes it and brings the bar back', async () => {
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    settingCon().onHideBottomNavigationBar(true);
    render(<Dashboard fund={frame()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
    expect(settingCon().isHideBottomBar).toBe(false);
    pop.mockRestore();
  });
});

test.each([
  { offset: 0, collapsed: false },
  { offset: 127, collapsed: false },
  { offset: 128, collapsed: true },
  { offset: 400, collapsed: true },
])('the news header at $offset is collapsed: $collapsed', ({ offset, collapsed }) => {
  render(<NewsDetailScreen />);
  act(() => fireEvent.scroll(screen.getByTestId('news-scroll'), { nativeEvent: { contentOffset: { y: offset } } }));
  expect(screen.queryByTestId(collapsed ? 'news-bar-collapsed' : 'news-bar-expanded')).toBeTruthy();
  expect(screen.queryByText('Kivelta (Kiv) is providing') !== null).toBe(collapsed);
  expect(screen.getByText(/^Kivelta is providing investment platform/)).toBeTruthy();
});
