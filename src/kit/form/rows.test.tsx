/*
 * Renders the form rows, a bank row and the older snackbar, and checks them by test id, label and
 * style. Cases that differ only in their inputs come from tables, so each table line runs as its
 * own test. The snackbar is raised by a plain function call and not rendered directly, so its host
 * has to be mounted before the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTextFormField } from './CustomTextFormField';
import { UserListile } from './UserListile';
import { KitHost } from '../host/KitHost';
import { CustomSelectBank } from '../select/CustomSelectBank';
import { customSnackbar } from '../snackbar/customSnackbar';

describe('rows', () => {
  // The last case has no group value: while nothing is chosen, a row must not pass for the chosen
  // one.
  test.each`
    value | groupValue   | mark
    ${1}  | ${1}         | ${'bank-chosen'}
    ${2}  | ${1}         | ${'bank-not-chosen'}
    ${2}  | ${undefined} | ${'bank-not-chosen'}
  `('a bank row $value with group $groupValue shows $mark and reports taps', ({ value, groupValue, mark }) => {
    const onTap = jest.fn();
    render(
      <CustomSelectBank
        bankName="ABA Bank"
        accountName="SOK DARA"
        accountNumber="000123"
        value={value}
        groupValue={groupValue}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    // The press is fired on the bank's name; it travels up to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText('ABA Bank'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each`
    trailing             | arrow
    ${undefined}         | ${true}
    ${(<Text>On</Text>)} | ${false}
  `('a settings row ends in an arrow only without a trailing control ($arrow)', ({ trailing, arrow }) => {
    render(<UserListile title="Language" trailing={trailing} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves both
    // cases.
    expect(screen.queryByTestId('user-listile-arrow') !== null).toBe(arrow);
  });

  test('the password row shows its check once something is typed since it was built', () => {
    // No `value` is passed, so the check can only come from the text the row itself recorded on
    // change.
    const props = { suffixIcon: 'visibility' as const, hintText: 'New password', obscureText: true, onTapSuffix: jest.fn() };
    const { rerender } = render(<CustomTextFormField {...props} />);
    expect(screen.queryByTestId('password-check')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('New password'), 'Secret1');
    expect(screen.getByTestId('password-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Toggle visibility'));
    expect(props.onTapSuffix).toHaveBeenCalledTimes(1);
    // The row only reports the tap; hiding or showing the text is the caller's decision, played
    // here by a second render.
    rerender(<CustomTextFormField {...props} obscureText={false} />);
    expect(screen.getByLabelText('New password').props.secureTextEntry).toBe(false);
  });

  test.each`
    isFailed | color
    ${true}  | ${'#F44336'}
    ${false} | ${'#4CAF50'}
  `('the older top snackbar with isFailed $isFailed is drawn on $color', ({ isFailed, color }) => {
    render(<KitHost />);
    // The call comes from outside React, so `act` lets the host finish its update before the
    // queries run.
    act(() => customSnackbar('#000000', 'Saved draft', 'Draft', { isFailed, imgUrl: 'assets/images/svgfile/successIcon.svg' }));
    // The '#000000' given to the call does not become the background: `isFailed` alone picks the
    // expected colour.
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: color, top: 10 });
    expect(screen.getByTestId(isFailed ? 'snackbar-cross' : 'snackbar-check')).toBeOnTheScreen();
  });
});
