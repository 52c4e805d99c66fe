import { render } from '@testing-library/react-native';

import { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { appTour } from '@/kit/tour/appTour';
import { measureElement } from '@/kit/tour/getWidgetInfo';

import { MenuGrid } from './HomeParts';
import { layOut } from '../../../../jest/fakeLayout';

const ROUTES = ['investment', 'ut_trading', 'get_funding', 'wallet', 'directory', 'report'];

const entries = (labels: string[], routes: string[]) =>
  labels.map((label, index) =>
    Object.assign(new AppSettingData(), { id: index + 1, label, route: routes[index], guideline: `Open ${label}` }),
  );

const QM = () => entries(['Investment', 'UT Trading', 'Wallet', 'Directory'], ['investment', 'ut_trading', 'wallet', 'directory']);
const AM = () => entries(['Investment', 'Get Funding', 'Wallet', 'Report'], ['investment', 'get_funding', 'wallet', 'report']);

// Each tile has a place of its own, found by its route: the n-th route stands at y = 100 n.
let layout: jest.SpyInstance;
beforeEach(() => {
  layout = layOut(
    Object.fromEntries(ROUTES.map((route, index) => [`home-tile-${route}`, { x: 10, y: 100 * (index + 1), width: 80, height: 80 }])),
  );
});
afterEach(() => layout.mockRestore());

/** The route of the tile each step of the home tour points at. */
async function pointedAt(items: AppSettingData[]): Promise<(string | undefined)[]> {
  const tour = appTour(items, true);
  const boxes = await Promise.all(items.map((_, index) => measureElement(tour.key(index))));
  return boxes.map((box) => (box ? ROUTES[box.y / 100 - 1] : undefined));
}

test.each`
  name    | menu
  ${'QM'} | ${QM}
  ${'AM'} | ${AM}
`('each step of the $name home tour points at the tile it names', async ({ menu }) => {
  const items = (menu as () => AppSettingData[])();
  render(<MenuGrid entries={items} aspectRatio={1} dividerColor="#E3E7EE" />);
  expect(await pointedAt(items)).toEqual(items.map((item) => item.route));
});

test('after the menu changes, a step of the former menu points at no tile rather than the one in its place', async () => {
  const qm = QM();
  const view = render(<MenuGrid entries={qm} aspectRatio={1} dividerColor="#E3E7EE" />);
  const am = AM();
  view.rerender(<MenuGrid entries={am} aspectRatio={1} dividerColor="#E3E7EE" />);
  expect(await pointedAt(am)).toEqual(['investment', 'get_funding', 'wallet', 'report']);
  // "UT Trading" and "Directory" are gone: nothing to point at, never "Get Funding" or "Report".
  const former = await pointedAt(qm);
  former.forEach((route, index) => expect([undefined, qm[index].route]).toContain(route));
  expect([former[1], former[3]]).toEqual([undefined, undefined]);
});
