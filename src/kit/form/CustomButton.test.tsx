/*
 * Pins down the button's colours, border, icon and press handling for the Android and iOS looks.
 * Each case selects a look through kitPlatform before rendering, because the component reads it
 * while it renders, and the platform is reset after each test. The first table passes explicit
 * colours, the second leaves them out, and the third switches one mounted button from enabled to
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomButton } from './CustomButton';
import { kitPlatform } from '../platform/kitPlatform';

/**
 * Expected to match the theme's primary colour; if the theme changes, this has to change with it.
 */
const PRIMARY = '#0F50A4';
const GREY = '#9E9E9E';

// The chosen look is shared state, so without the reset it would leak into later tests.
afterEach(() => kitPlatform.reset());

describe('CustomButton looks', () => {
  // The two looks use the given colours differently. An enabled Android outline ignores both and
  // takes the primary colour, while the iOS one uses #123456 for fill and border and #FFEEDD for
  // the label. When disabled and not outlined, Android keeps the given fill but iOS swaps it for
  // its own grey.
  test.each`
    look         | isDisable | isOutline | fill                        | border                | label        | taps
    ${'android'} | ${false}  | ${false}  | ${'#123456'}                | ${undefined}          | ${'#FFEEDD'} | ${true}
    ${'android'} | ${false}  | ${true}   | ${undefined}                | ${PRIMARY}            | ${PRIMARY}   | ${true}
    ${'android'} | ${true}   | ${false}  | ${'#123456'}                | ${undefined}          | ${'#FFEEDD'} | ${false}
    ${'android'} | ${true}   | ${true}   | ${undefined}                | ${'rgba(0,0,0,0.12)'} | ${GREY}      | ${false}
    ${'ios'}     | ${false}  | ${false}  | ${'#123456'}                | ${undefined}          | ${'#FFEEDD'} | ${true}
    ${'ios'}     | ${false}  | ${true}   | ${'#123456'}                | ${'#123456'}          | ${'#FFEEDD'} | ${true}
    ${'ios'}     | ${true}   | ${false}  | ${'rgba(116,116,128,0.08)'} | ${undefined}          | ${'#FFEEDD'} | ${false}
    ${'ios'}     | ${true}   | ${true}   | ${'rgba(116,116,128,0.08)'} | ${undefined}          | ${GREY}      | ${false}
  `(
    '$look disabled=$isDisable outline=$isOutline: fill $fill, border $border, label $label',
    ({ look, isDisable, isOutline, fill, border, label, taps }) => {
      kitPlatform.use(look);
      const onPressed = jest.fn();
      render(
        <CustomButton
          title="Apply"
          testID="button"
          isDisable={isDisable}
          isOutline={isOutline}
          backgroundColor="#123456"
          textColor="#FFEEDD"
          onPressed={onPressed}
        />,
      );
      const button = screen.getByTestId('button');
      // An undefined fill means that the given colour must not be used; it says nothing about what
      // the background is instead.
      if (fill) expect(button).toHaveStyle({ backgroundColor: fill });
      else expect(button).not.toHaveStyle({ backgroundColor: '#123456' });
      // Rows with an undefined border make no claim about it, so they would pass with a border
      // too.
      if (border) expect(button).toHaveStyle({ borderColor: border, borderWidth: 1 });
      // The base size holds in all eight combinations, because no branch overrides height or
      // radius.
      expect(button).toHaveStyle({ height: 50, borderRadius: 8 });
      expect(screen.getByText('Apply')).toHaveStyle({ color: label });
      fireEvent.press(button);
      // A disabled button must swallow the press: one tap gives 0 calls, against 1 when enabled.
      expect(onPressed).toHaveBeenCalledTimes(taps ? 1 : 0);
    },
  );

  test.each`
    look         | label
    ${'android'} | ${'#FFFFFF'}
    ${'ios'}     | ${'#FFFFFF'}
  `('$look filled look without colours is the primary colour with a white label', ({ look, label }) => {
    // Neither colour is passed here, so both come from the component's fallbacks.
    kitPlatform.use(look);
    render(<CustomButton title="Next" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: PRIMARY });
    expect(screen.getByText('Next')).toHaveStyle({ color: label });
  });

  test.each`
    look         | isOutline
    ${'android'} | ${false}
    ${'android'} | ${true}
    ${'ios'}     | ${false}
    ${'ios'}     | ${true}
  `('$look outline=$isOutline: the icon is drawn while enabled and hidden while disabled', ({ look, isOutline }) => {
    kitPlatform.use(look);
    // The same element is passed to both renders, so the disabled flag is the only thing that
    // changes.
    const icon = <View testID="pay-icon" />;
    // Given an enabled button with an icon, the icon is drawn
    const { rerender } = render(<CustomButton title="Pay" svgIcon={icon} isOutline={isOutline} />);
    expect(screen.getByTestId('pay-icon')).toBeOnTheScreen();
    // When the same button is disabled
    rerender(<CustomButton title="Pay" svgIcon={icon} isOutline={isOutline} isDisable />);
    // Then no icon is drawn and the label stays
    expect(screen.queryByTestId('pay-icon')).toBeNull();
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });
});
