/*
 * Verifies the text field's look in each state, its error row, who owns the text, how formatters
 * chain and how a required label is marked. The look is read from the box around the input, found
 * under the field's testID plus "-box", while the input itself is found by its label text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextFieldNew } from './CustomTextFieldNew';

/**
 * Repeats the primary colour expected from the theme, so the two must change together.
 */
const PRIMARY = '#0F50A4';
const RED = '#F44336';

describe('CustomTextFieldNew', () => {
  // The look follows initialValue, not the text: an empty string gives the borderless grey look,
  // while an absent one counts as filled. The two focus rows with isValidate false and true also
  // show the order of precedence, since focus hides the red border of an error.
  test.each`
    state                  | initialValue | isValidate   | enabled  | focus    | fill         | border
    ${'empty at rest'}     | ${''}        | ${undefined} | ${true}  | ${false} | ${'#F5F5F5'} | ${{ borderWidth: 0 }}
    ${'empty focused'}     | ${''}        | ${undefined} | ${true}  | ${true}  | ${'#F5F5F5'} | ${{ borderWidth: 1.5, borderColor: PRIMARY }}
    ${'empty error'}       | ${''}        | ${false}     | ${true}  | ${false} | ${'#F5F5F5'} | ${{ borderWidth: 1, borderColor: RED }}
    ${'empty error focus'} | ${''}        | ${false}     | ${true}  | ${true}  | ${'#F5F5F5'} | ${{ borderWidth: 1.5, borderColor: PRIMARY }}
    ${'filled at rest'}    | ${'Sok'}     | ${true}      | ${true}  | ${false} | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: '#E0E0E0' }}
    ${'absent initial'}    | ${undefined} | ${undefined} | ${true}  | ${false} | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: '#E0E0E0' }}
    ${'filled focused'}    | ${'Sok'}     | ${true}      | ${true}  | ${true}  | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: '#9E9E9E' }}
    ${'filled error'}      | ${'Sok'}     | ${false}     | ${true}  | ${false} | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: RED }}
    ${'filled disabled'}   | ${'Sok'}     | ${true}      | ${false} | ${false} | ${'#F5F5F5'} | ${{ borderWidth: 1, borderColor: 'rgba(0,0,0,0.12)' }}
    ${'empty disabled'}    | ${''}        | ${true}      | ${false} | ${false} | ${'#F5F5F5'} | ${{ borderWidth: 0 }}
  `('$state: fill $fill and border $border', ({ initialValue, isValidate, enabled, focus, fill, border }) => {
    render(<CustomTextFieldNew testID="field" labelText="Name" initialValue={initialValue} isValidate={isValidate} enabled={enabled} />);
    // Focus is sent to the input, but its effect is checked on the surrounding box.
    if (focus) fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(screen.getByTestId('field-box')).toHaveStyle({ backgroundColor: fill, borderRadius: 10, ...border });
    // Only the box marks focus: no ring of the browser's over the label
    expect(screen.getByLabelText('Name')).toHaveStyle({ outlineStyle: 'none' } as object);
  });

  test.each`
    isValidate   | validateMessage        | row
    ${false}     | ${undefined}           | ${'Please Enter House No'}
    ${false}     | ${'House No is wrong'} | ${'House No is wrong'}
    ${true}      | ${undefined}           | ${null}
    ${undefined} | ${undefined}           | ${null}
  `('isValidate $isValidate with message $validateMessage shows $row', ({ isValidate, validateMessage, row }) => {
    // An undefined isValidate means not checked yet and shows no error, just like true.
    render(<CustomTextFieldNew labelText="House No" isValidate={isValidate} validateMessage={validateMessage} />);
    // A null row checks for the absence of the default message, which begins with "Please Enter".
    if (row) expect(screen.getByText(row)).toHaveStyle({ color: RED, fontSize: 10.5 });
    else expect(screen.queryByText(/Please Enter/)).toBeNull();
  });

  test('the caller-owned text wins over the initial value, which only picks the look', () => {
    // The two props disagree on purpose: the input has to show "12", while the empty initialValue
    // still picks the borderless box.
    render(<CustomTextFieldNew testID="field" labelText="Street No" initialValue="" value="12" />);
    expect(screen.getByLabelText('Street No').props.value).toBe('12');
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderWidth: 0 });
  });

  test('typing runs the formatters in order and reports the result', () => {
    const onChanged = jest.fn();
    // Neither formatter needs the old text, so both ignore their first argument.
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    const upToFour = (_old: string, next: string) => next.slice(0, 4);
    render(<CustomTextFieldNew labelText="PIN" maxLength={4} inputFormatters={[digitsOnly, upToFour]} onChanged={onChanged} />);
    // The digits filter turns "1a2b345" into "12345" and the cut leaves "1234". In the reverse
    // order the cut would give "1a2b" and the filter "12", so the expected value also proves the
    // order.
    fireEvent.changeText(screen.getByLabelText('PIN'), '1a2b345');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    // The simulated event does not cut the text to maxLength, so the limit is checked as a prop
    // handed to the input.
    expect(screen.getByLabelText('PIN').props.maxLength).toBe(4);
  });

  test('a required field marks its label with a red star', () => {
    render(<CustomTextFieldNew labelText="House No" isRequired />);
    // The star is a nested text with a leading space, which is why the query includes the space.
    expect(screen.getByText(' *')).toHaveStyle({ color: RED });
  });
});
