import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { CustomFocusedMenuHolder, type CustomFocusedMenuItem } from './CustomFocusedMenuHolder';
import { CustomPopupButtonNew } from './CustomPopupButtonNew';
import { showFeatureNotAvailable } from './CustomPopupbuttonSheet';
import { layOut } from '../../../jest/fakeLayout';
import { KitHost } from '../host/KitHost';

// Jest's window is 750 × 1334.
let layout: jest.SpyInstance;
beforeEach(() => {
  layout = layOut({
    'filter-button': { x: 30, y: 100, width: 120, height: 40 },
    'template-more': { x: 700, y: 1300, width: 30, height: 30 },
  });
});
afterEach(() => {
  act(() => overlayStore.clear());
  layout.mockRestore();
});

const FILTERS = ['All', 'Received', 'Sent'];

function Filters({ onSelected }: { onSelected: (index: number) => void }) {
  return (
    <CustomPopupButtonNew
      child={<Text>Filter</Text>}
      itemCount={FILTERS.length}
      itemBuilder={(index) => <Text>{FILTERS[index]}</Text>}
      onSelected={onSelected}
      testID="filter-button"
    />
  );
}

async function open(label: string) {
  fireEvent.press(screen.getByText(label));
  // The tap measures the control before the popup opens.
  await act(async () => undefined);
}

describe('the popup list button', () => {
  test.each`
    tap                   | selected
    ${'Received'}         | ${[1]}
    ${'All'}              | ${[0]}
    ${'outside the list'} | ${[]}
  `('a tap on $tap closes the list and chooses $selected', async ({ tap, selected }) => {
    // Given the list open under its button
    const onSelected = jest.fn();
    render(
      <>
        <Filters onSelected={onSelected} />
        <KitHost />
      </>,
    );
    await open('Filter');
    FILTERS.forEach((filter) => expect(screen.getByText(filter)).toBeOnTheScreen());
    expect(screen.getByTestId('kit-popup-panel')).toHaveStyle({ top: 150, right: 20, minWidth: 200 });
    // When the member taps
    fireEvent.press(tap === 'outside the list' ? screen.getByTestId('kit-popup-outside') : screen.getByText(tap));
    // Then the list is gone, and only a choice is reported
    expect(screen.queryByTestId('kit-popup-list')).toBeNull();
    expect(onSelected.mock.calls.map(([index]) => index)).toEqual(selected);
  });

  test('the list goes when its screen unmounts', async () => {
    const view = render(
      <>
        <Filters onSelected={jest.fn()} />
        <KitHost />
      </>,
    );
    await open('Filter');
    expect(screen.getByText('Received')).toBeOnTheScreen();
    view.rerender(<KitHost />);
    expect(screen.queryByText('Received')).toBeNull();
    expect(overlayStore.stack).toHaveLength(0);
  });

  test('the list goes when another page is pushed over its screen, which stays mounted', async () => {
    // Given a history screen with its list open
    renderRouter(
      {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false }} />
            <KitHost />
          </>
        ),
        index: () => <Filters onSelected={jest.fn()} />,
        'notification/index': () => <Text>Notifications</Text>,
      },
      { initialUrl: '/' },
    );
    await open('Filter');
    expect(screen.getByText('Received')).toBeOnTheScreen();
    // When a notification opens its page over it
    act(() => router.push('/notification'));
    // Then the list is not left over the new page
    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Received')).toBeNull();
  });
});

describe('the focused menu', () => {
  const order: string[] = [];
  const items = (onSelect: () => void): CustomFocusedMenuItem[] => [
    { title: 'Transaction History', onSelect: () => order.push('history') },
    { title: 'Edit Template', alignment: 'flex-start', leading: <Text>✎</Text>, leadingPadding: { right: 13 }, onSelect },
    { title: 'Delete Template', onSelect: () => order.push('delete') },
  ];

  function Template({ onSelect, onBackdropTap }: { onSelect: () => void; onBackdropTap?: () => void }) {
    return (
      <CustomFocusedMenuHolder
        child={<Text>More</Text>}
        onTap={() => order.push('tap')}
        items={items(onSelect)}
        panelWidth={450}
        blurSigma={0}
        backdropColor="#000000"
        onBackdropTap={onBackdropTap}
        focusedChild={<Text>More, focused</Text>}
        testID="template-more"
      />
    );
  }

  beforeEach(() => {
    order.length = 0;
  });

  test('an element at the bottom-right corner gets the menu above it, right-aligned with it', async () => {
    render(
      <>
        <Template onSelect={jest.fn()} />
        <KitHost />
      </>,
    );
    await open('More');
    expect(order).toEqual(['tap']);
    // 3 entries of 50, ending at the element's right edge (730) and just above its top edge (1300)
    expect(screen.getByTestId('kit-focused-menu-panel')).toHaveStyle({ left: 280, top: 1150, width: 450, height: 150 });
    expect(screen.getByText('More, focused')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-focused-menu-backdrop')).toHaveStyle({ backgroundColor: '#000000b3' });
  });

  test('an entry closes the menu first, then runs its action', async () => {
    const onSelect = jest.fn(() => order.push(`select with ${overlayStore.stack.length} open`));
    render(
      <>
        <Template onSelect={onSelect} />
        <KitHost />
      </>,
    );
    await open('More');
    fireEvent.press(screen.getByText('Edit Template'));
    expect(order).toEqual(['tap', 'select with 0 open']);
    expect(screen.queryByTestId('kit-focused-menu')).toBeNull();
  });

  test('a tap beside the menu runs the backdrop action and closes it without choosing', async () => {
    const onBackdropTap = jest.fn(() => order.push('backdrop'));
    render(
      <>
        <Template onSelect={jest.fn()} onBackdropTap={onBackdropTap} />
        <KitHost />
      </>,
    );
    await open('More');
    fireEvent.press(screen.getByTestId('kit-focused-menu-backdrop'));
    expect(order).toEqual(['tap', 'backdrop']);
    expect(screen.queryByTestId('kit-focused-menu')).toBeNull();
  });

  test('the menu goes when its screen unmounts', async () => {
    const view = render(
      <>
        <Template onSelect={jest.fn()} />
        <KitHost />
      </>,
    );
    await open('More');
    view.rerender(<KitHost />);
    expect(screen.queryByText('Delete Template')).toBeNull();
  });
});

describe('the feature-not-available sheet', () => {
  test('shows its notice and closes with "OK"', async () => {
    render(<KitHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = showFeatureNotAvailable();
    });
    expect(screen.getByText('This feature not available yet')).toBeOnTheScreen();
    expect(screen.getByText('This feature is under development at the moment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await act(() => closed);
    expect(screen.queryByTestId('kit-notice-sheet')).toBeNull();
  });
});
