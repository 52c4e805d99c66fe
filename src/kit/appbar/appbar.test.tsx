/*
 * Checks the two app bars, the success screen and the kit's sheets by rendering them and pressing
 * what a user would press. Components that stand alone are rendered directly, while pages and
 * sheets opened through the overlay functions are drawn by a mounted KitHost. Navigation is
 * observed through recordNavigation, which collects entries such as 'pop' and 'go /'. The overlay
 * stack and the platform look are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { installFeatureHookSet } from '@/frame/registry/featureHooks';

import { CustomAppBar } from './CustomAppBar';
import { CustomAppBarWhiteColor } from './CustomAppBarWhiteColor';
import { CustomSucessScreen, showSuccessScreen } from './CustomSucessScreen';
import { onShowBottomSheet } from './onShowBottomSheet';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { KitHost } from '../host/KitHost';
import { kitPlatform } from '../platform/kitPlatform';
import { onShowCustomCupertinoModalSheet } from '../sheets/onShowCustomCupertinoModalSheet';
import { FONT } from '../theme/kitTheme';

afterEach(() => {
  // Runs inside act because a host that is still mounted may redraw when its overlays go; a sheet
  // left open would otherwise carry over into the next test's stack.
  act(() => overlayStore.clear());
  kitPlatform.reset();
});

describe('CustomAppBar', () => {
  // isLogo reads the other way round from its name: false draws the logo and makes the title
  // tappable. The last row sets isCallonPressed but gives no onPressed, so the back button is
  // drawn disabled.
  test.each`
    case                     | props                                         | back          | logo     | tappableTitle
    ${'defaults'}            | ${{}}                                         | ${'none'}     | ${false} | ${false}
    ${'logo with onTap'}     | ${{ isLogo: false }}                          | ${'none'}     | ${true}  | ${true}
    ${'back goes back'}      | ${{ isLeading: true }}                        | ${'enabled'}  | ${false} | ${false}
    ${'back without action'} | ${{ isLeading: true, isCallonPressed: true }} | ${'disabled'} | ${false} | ${false}
  `('$case: back $back, logo $logo, tappable title $tappableTitle', ({ props, back, logo, tappableTitle }) => {
    const visits = recordNavigation();
    const onTap = jest.fn();
    // onTap is passed in every row, so the final count shows whether the title is wired to it.
    render(<CustomAppBar title="Wallet" onTap={onTap} {...props} />);
    const backButton = screen.queryByLabelText('Back');
    expect(backButton === null).toBe(back === 'none');
    if (backButton) {
      expect(backButton).toHaveProp('accessibilityState', expect.objectContaining({ disabled: back === 'disabled' }));
      fireEvent.press(backButton);
      // A press on the disabled button must record no navigation, hence the empty list.
      expect(visits).toEqual(back === 'enabled' ? ['pop'] : []);
    }
    expect(screen.queryByTestId('kiv-logo') !== null).toBe(logo);
    fireEvent.press(screen.getByText('Wallet'));
    expect(onTap).toHaveBeenCalledTimes(tappableTitle ? 1 : 0);
  });

  // The room is 15 only with neither a back button nor an action; either one switches it to 70.
  test.each`
    case                  | props                                             | right
    ${'alone'}            | ${{}}                                             | ${15}
    ${'after a back'}     | ${{ isLeading: true }}                            | ${70}
    ${'before an action'} | ${{ action: <Text>Menu</Text> }}                  | ${70}
    ${'back and action'}  | ${{ isLeading: true, action: <Text>Menu</Text> }} | ${70}
  `('a title $case keeps $right on its right', ({ props, right }) => {
    render(<CustomAppBar title="Wallet" {...props} />);
    // Alone, the room on the right equals the 15 gap on the left, so the title sits in the middle.
    expect(screen.getByTestId('app-bar-title')).toHaveStyle({ justifyContent: 'center' });
    // The room gives way first to a title too long for the bar (seen on the web build).
    expect(screen.getByTestId('app-bar-title-room')).toHaveStyle({ width: right, flexShrink: 1 });
  });

  test.each`
    look         | icon
    ${'android'} | ${'back-arrow'}
    ${'ios'}     | ${'back-chevron'}
  `('the $look back button is the $icon', ({ look, icon }) => {
    // Set before render, since the button picks its icon from the look as it renders.
    kitPlatform.use(look);
    render(<CustomAppBar title="Wallet" isLeading />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('CustomAppBarWhiteColor', () => {
  // Pending has no colour of its own, and the bar then leaves the text out altogether instead of
  // drawing it uncoloured.
  test.each`
    subtitle      | color
    ${'Rejected'} | ${'#ED1E26'}
    ${'Review'}   | ${'#E28112'}
    ${'Approved'} | ${'#75BF72'}
    ${'Pending'}  | ${undefined}
  `('subtitle $subtitle is shown in $color', ({ subtitle, color }) => {
    render(<CustomAppBarWhiteColor title="Application" subtitle={subtitle} />);
    if (color) expect(screen.getByText(subtitle)).toHaveStyle({ color, fontSize: 12 });
    else expect(screen.queryByText(subtitle)).toBeNull();
  });
});

describe('CustomSucessScreen', () => {
  test('without an action, "Done" goes to the home location and back is swallowed', () => {
    // Given the page opened by route without onPressedButton
    const visits = recordNavigation();
    // The spy collects the handlers so that the test can call them itself; the returned remove is
    // needed by the effect's cleanup on unmount.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    render(<CustomSucessScreen title="Success" />);
    // When the system back is pressed, it is consumed; "Done" leaves to home
    expect(listeners.some((handler) => handler() === true)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(visits).toEqual(['go /']);
  });

  test('shown from a controller, "Done" closes the page and then runs the action', () => {
    render(<KitHost />);
    // Returns the stack depth at the moment of the call: 0 proves that the page was closed before
    // the action ran, where the reverse order would give 1.
    const onPressedButton = jest.fn(() => overlayStore.stack.length);
    // void keeps the callback from returning the promise, which would make act treat the call as
    // asynchronous while the page is still open.
    act(() => void showSuccessScreen({ title: 'Success', description: 'The cash out request has been submitted', onPressedButton }));
    expect(screen.getByText('The cash out request has been submitted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(onPressedButton).toHaveReturnedWith(0);
    expect(screen.queryByTestId('success-screen')).toBeNull();
  });
});

describe('sheets', () => {
  // isLoading outweighs isNoAppBar: the third row sets both, yet shows the handle and title, and
  // the spinner takes the place of the body.
  test.each`
    case         | options                                                    | handle   | title    | spinner
    ${'default'} | ${{ title: 'Details' }}                                    | ${true}  | ${true}  | ${false}
    ${'no bar'}  | ${{ title: 'Details', isNoAppBar: true }}                  | ${false} | ${false} | ${false}
    ${'loading'} | ${{ title: 'Details', isNoAppBar: true, isLoading: true }} | ${true}  | ${true}  | ${true}
  `('bottom sheet $case: handle $handle, title $title, spinner $spinner', ({ options, handle, title, spinner }) => {
    render(<KitHost />);
    const onDismissed = jest.fn();
    act(() => onShowBottomSheet(<Text>Body</Text>, { ...options, onDismissed }));
    expect(screen.queryByTestId('sheet-handle') !== null).toBe(handle);
    expect(screen.queryByText('Details') !== null).toBe(title);
    expect(screen.queryByTestId('sheet-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Body') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('kit-scrim'));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // The button closes the sheet in both rows; isLeading decides only whether the clearBonusForms
  // command runs as well.
  test.each`
    isLeading | cleared
    ${true}   | ${1}
    ${false}  | ${0}
  `('modal page sheet header button closes it and resets the bonus forms: $cleared', ({ isLeading, cleared }) => {
    const onClear = jest.fn();
    // Puts a mock behind the command so that its calls can be counted without a real feature.
    installFeatureHookSet({ commands: { clearBonusForms: onClear } });
    kitPlatform.use('android');
    render(<KitHost />);
    act(() => void onShowCustomCupertinoModalSheet(<Text>Cash out</Text>, 'Cash Out', { isLeading }));
    expect(screen.getByTestId('sheet-back-android')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Cash out')).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(cleared);
  });

  test('a dynamic title replaces the title text', () => {
    render(<KitHost />);
    // The plain title is still passed, so its absence shows that dynamicTitle takes its place; the
    // close icon is found by its own test id.
    act(() => void onShowCustomCupertinoModalSheet(<Text>Ticket</Text>, 'Plain', { dynamicTitle: <Text>Live title</Text>, icon: 'close' }));
    expect(screen.getByText('Live title')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByTestId('sheet-icon-close')).toBeOnTheScreen();
  });

  test('the title is drawn in the app face', () => {
    render(<KitHost />);
    act(() => void onShowCustomCupertinoModalSheet(<Text>Editor</Text>, 'Financing Information'));
    // Compares with the theme's FONT constant, so a change of face there needs no edit here.
    expect(screen.getByText('Financing Information')).toHaveStyle({ fontFamily: FONT });
  });
});
