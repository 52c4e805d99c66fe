import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Line } from 'react-native-svg';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { KitHost } from '@/kit/host/KitHost';

import { ComponentCardCategory } from './ComponentCardCategory';
import { CustomCardAllStores } from './CustomCardAllStores';
import { CustomDasheLine } from './CustomDasheLine';
import { CustomDropDownbutton } from './CustomDropDownbutton';
import { CustomOZUTransactionHistory } from './CustomOZUTransactionHistory';
import { layOut } from '../../../../jest/fakeLayout';
import { PrivilegeShopModel } from '../models/stores/PrivilegeShopModel';

// Jest's window is 750 wide.
const store = (json: Record<string, unknown>) =>
  PrivilegeShopModel.fromJson({ id: 141, shop_name_in_english: 'Night Market Stall', shop_logo: 'https://img.example/logo.png', ...json });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('the store card', () => {
  test.each`
    status                  | colour
    ${'Closed'}             | ${'#FF2E2E'}
    ${'Permanently Closed'} | ${'#FFBD23'}
    ${'closed'}             | ${'#75BF72'}
    ${'Open'}               | ${'#75BF72'}
    ${null}                 | ${'#75BF72'}
  `('the status $status is drawn in $colour', ({ status, colour }: { status: string | null; colour: string }) => {
    render(<CustomCardAllStores store={store({ status })} isFavorite={false} onFavorite={jest.fn()} />);
    expect(styleOf('store-status').color).toBe(colour);
    expect(screen.getByTestId('store-status').props.children).toBe(status ?? '');
    expect(screen.queryByText('null')).toBeNull();
  });

  test.each`
    pointAccepted | badge    | addressWidth
    ${true}       | ${true}  | ${750 * 0.33}
    ${false}      | ${false} | ${undefined}
  `('points accepted $pointAccepted: badge $badge, address cut at $addressWidth', ({ pointAccepted, badge, addressWidth }) => {
    render(
      <CustomCardAllStores
        store={store({ point_accepted: pointAccepted, full_address: 'No. 1, Street 2, Phnom Penh' })}
        isFavorite={false}
        onFavorite={jest.fn()}
      />,
    );
    expect(screen.queryByText('OZU Approved') !== null).toBe(badge);
    expect(styleOf('store-address').maxWidth).toBe(addressWidth);
    expect(styleOf('store-address').flex).toBe(pointAccepted ? undefined : 1);
  });

  test.each`
    from         | to              | colours
    ${'#EC4C53'} | ${'FF9700'}     | ${[0xffec4c53, 0xffff9700]}
    ${'00AB65'}  | ${'#00ab65'}    | ${[0xff00ab65, 0xff00ab65]}
    ${'#FFF'}    | ${''}           | ${[0, 0]}
    ${null}      | ${'0xFF00B4E9'} | ${[0, 0]}
  `('the chip from $from to $to runs over the colours $colours (ARGB) and still shows the discount', ({ from, to, colours }) => {
    render(
      <CustomCardAllStores
        store={store({ discount_bg_color: from, discount_bg_color_end: to, discount_rate: '15%' })}
        isFavorite={false}
        onFavorite={jest.fn()}
      />,
    );
    // The gradient hands the platform its colours as ARGB numbers; 0 is transparent.
    expect(screen.getByTestId('discount-chip').props.colors).toEqual(colours);
    expect(screen.getByText('15%')).toBeTruthy();
  });

  test('an empty logo, or one that fails to load, shows "No Image"', () => {
    const { rerender } = render(<CustomCardAllStores store={store({ shop_logo: '' })} isFavorite={false} onFavorite={jest.fn()} />);
    expect(screen.getByText('No Image')).toBeTruthy();
    rerender(<CustomCardAllStores store={store({})} isFavorite={false} onFavorite={jest.fn()} />);
    expect(screen.queryByText('No Image')).toBeNull();
    fireEvent(screen.getByTestId('store-logo'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('No Image')).toBeTruthy();
  });

  test('the heart shows the flag it is given and reports a tap, without changing by itself', () => {
    const onFavorite = jest.fn();
    render(<CustomCardAllStores store={store({ is_favorite: false })} isFavorite onFavorite={onFavorite} />);
    fireEvent.press(screen.getByTestId('favourite-141'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heart-favourite')).toBeTruthy();
  });
});

describe('the category tile', () => {
  test.each`
    type               | drawnAs
    ${'image/svg+xml'} | ${'category-image-svg'}
    ${'svg'}           | ${'category-image-svg'}
    ${'image/png'}     | ${'category-image-raster'}
    ${undefined}       | ${'category-image-raster'}
  `('a picture of type $type is drawn by $drawnAs', ({ type, drawnAs }) => {
    render(<ComponentCardCategory image="https://img.example/food.svg" title="Food & Drink" imageType={type} onTap={jest.fn()} />);
    expect(screen.getByTestId(drawnAs)).toBeTruthy();
  });

  test('the large form shows the count of stores; a tap anywhere reports it', () => {
    const onTap = jest.fn();
    render(
      <ComponentCardCategory image="" title="Food & Drink" isLarge isFullWidth isShowCount countText="25" onTap={onTap} testID="tile" />,
    );
    expect(screen.getByText('25 Stores')).toBeTruthy();
    fireEvent.press(screen.getByText('Food & Drink'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the points history row', () => {
  test.each`
    type            | direction
    ${'REDEMPTION'} | ${'history-in'}
    ${'redemption'} | ${'history-in'}
    ${'redeem'}     | ${'history-out'}
    ${undefined}    | ${'history-out'}
  `('the type $type is drawn as $direction in its colour', ({ type, direction }) => {
    render(<CustomOZUTransactionHistory refId="ab12" amount="30.00" paymentDate="28 Dec 2026" transactionType={type} />);
    const colour = direction === 'history-in' ? '#4FA30F' : '#DA1414';
    expect(screen.getByTestId(direction)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('30.00 OZU').props.style).color).toBe(colour);
  });

  test('the reference is upper case and an entry without a description has no line for it', () => {
    render(<CustomOZUTransactionHistory refId="ab12" />);
    expect(screen.getByText('Ref ID: AB12')).toBeTruthy();
    expect(screen.queryByTestId('history-description')).toBeNull();
    // No amount: the unit alone, never "undefined".
    expect(within(screen.getByTestId('history-out')).getByText('OZU')).toBeTruthy();
  });
});

test('the dashed line draws dashes of 10 every 18 from 300 before its centre to 304 after it', () => {
  render(<CustomDasheLine />);
  const dashes = screen.UNSAFE_getAllByType(Line).map((line) => [Number(line.props.x1) - 304, Number(line.props.x2) - 304]);
  expect(dashes[0]).toEqual([-300, -290]);
  expect(dashes[1]).toEqual([-282, -272]);
  expect(dashes.at(-1)).toEqual([294, 304]);
  expect(dashes.every(([start, end], index) => start === -300 + 18 * index && end - start === 10)).toBe(true);
  expect(dashes).toHaveLength(34);
});

describe('the store-type dropdown', () => {
  let layout: jest.SpyInstance;
  beforeEach(() => {
    layout = layOut({ 'store-kind-button': { x: 20, y: 200, width: 120, height: 32 } });
  });
  afterEach(() => {
    act(() => overlayStore.clear());
    layout.mockRestore();
  });

  async function openPanel() {
    fireEvent.press(screen.getByTestId('store-kind-button'));
    // The tap measures the button before the panel opens.
    await act(async () => undefined);
  }

  const tickedRow = () =>
    ['All Stores', 'Discount', 'OZU Approved'].filter(
      (kind) => screen.getByTestId(`store-kind-${kind}`).props.accessibilityState?.selected,
    );

  test('a choice is reported, shown on the button and ticked the next time the panel opens', async () => {
    const onSelected = jest.fn();
    render(
      <>
        <CustomDropDownbutton onSelected={onSelected} />
        <KitHost />
      </>,
    );
    await openPanel();
    expect(tickedRow()).toEqual(['All Stores']);
    fireEvent.press(screen.getByTestId('store-kind-OZU Approved'));
    expect(onSelected.mock.calls).toEqual([['OZU Approved']]);
    expect(screen.queryByTestId('store-kind-panel')).toBeNull();
    expect(within(screen.getByTestId('store-kind-button')).getByText('OZU Approved')).toBeTruthy();

    await openPanel();
    expect(tickedRow()).toEqual(['OZU Approved']);
    expect(screen.getAllByTestId('store-kind-check')).toHaveLength(1);
  });

  test('a tap outside the panel closes it and reports nothing', async () => {
    const onSelected = jest.fn();
    render(
      <>
        <CustomDropDownbutton onSelected={onSelected} />
        <KitHost />
      </>,
    );
    await openPanel();
    fireEvent.press(screen.getByTestId('store-kind-outside'));
    expect(screen.queryByTestId('store-kind-panel')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('store-kind-button')).getByText('All Stores')).toBeTruthy();
  });
});
