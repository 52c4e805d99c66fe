/*
 * Checks the height arithmetic behind sheets and dialogs: first the cap function alone, then the
 * styles of rendered overlays. Each test starts with a bottom bar of 64, set through the shared
 * inset that the room is worked out from. That inset and the overlay store outlive a test, so both
 * are reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setBottomBarInset } from '@/frame/overlay/overlayInsets';
import { overlayStore } from '@/frame/overlay/overlayStore';

import { BottomSheetFrame } from './BottomSheetFrame';
import { capWithin } from './useOverlayRoom';
import { showReminderDailog } from '../dialogs/dialogs';
import { KitHost } from '../host/KitHost';

// Jest's window is 750 × 1334; the shell's bar is 64 high.
const WINDOW = 1334;
const BAR = 64;

beforeEach(() => setBottomBarInset(BAR));
afterEach(() => {
  // Clearing can re-render a host that is still mounted, hence the `act`.
  act(() => overlayStore.clear());
  setBottomBarInset(0);
});

/**
 * Merges the style array into one object, where a later `maxHeight` wins over an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Percentages above 100 and pixel caps above the room are cut to the room; a missing cap or `auto`
// takes all of it.
test.each`
  cap          | room   | max
  ${'80%'}     | ${500} | ${400}
  ${'150%'}    | ${500} | ${500}
  ${300}       | ${500} | ${300}
  ${900}       | ${500} | ${500}
  ${undefined} | ${500} | ${500}
  ${'auto'}    | ${500} | ${500}
`('a cap of $cap within $room is $max', ({ cap, room, max }) => {
  expect(capWithin(room, cap)).toBe(max);
});

describe('sheets and dialogs size to their content within the room above the bar', () => {
  test('a sheet stands on the bar; its percentage cap is of that room, never of its own content', () => {
    render(
      <BottomSheetFrame style={{ maxHeight: '80%' }} testID="sheet">
        <Text>Two accounts</Text>
      </BottomSheetFrame>,
    );
    // 1334 - 64 - 40 leaves 1230, of which 80 % is 984.
    expect(styleOf('sheet').maxHeight).toBe((WINDOW - BAR - 40) * 0.8);
    expect(styleOf('bottom-sheet-room').paddingBottom).toBe(BAR);
  });

  test('the bar going away gives its room back', () => {
    render(
      <BottomSheetFrame testID="sheet">
        <Text>Rename</Text>
      </BottomSheetFrame>,
    );
    // Changed while the sheet is mounted, so this also proves that the sheet follows the inset.
    act(() => setBottomBarInset(0));
    expect(styleOf('sheet').maxHeight).toBe(WINDOW - 40);
  });

  test('a dialog is capped by the room, so its last button is never cut by a share of itself', () => {
    render(<KitHost />);
    act(() => void showReminderDailog('Stop Now', 'Cancel', 'You will not be able to set it again.', (close) => close(), 'Stop renewal?'));
    // The dialog has no top gap taken off: 90 % of 1270 is 1143.
    expect(styleOf('dialog').maxHeight).toBe((WINDOW - BAR) * 0.9);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});
