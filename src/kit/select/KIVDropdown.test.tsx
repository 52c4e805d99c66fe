import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { installFeatureHookSet } from '@/frame/registry/featureHooks';

import { DropDownItem } from './DropDownItem';
import { KIVDropdown, makePlaceholder, readDayText } from './KIVDropdown';
import { KitHost } from '../host/KitHost';

const RED = '#F44336';
const banks = [
  { Name: 'ABA Bank', Code: '1', Address: 'Phnom Penh' },
  { Name: 'ACLEDA', Code: '2' },
];
const items = banks.map((bank) => <DropDownItem key={bank.Code} item={bank} />);

afterEach(() => overlayStore.clear());

describe('KIVDropdown closed look', () => {
  test.each`
    state                | value        | isValidate | isReadOnly | height | fill         | border                                        | mark     | floating
    ${'empty'}           | ${undefined} | ${true}    | ${false}   | ${60}  | ${'#F5F5F5'} | ${{ borderWidth: 0 }}                         | ${true}  | ${false}
    ${'chosen'}          | ${banks[0]}  | ${true}    | ${false}   | ${60}  | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: '#9E9E9E' }} | ${false} | ${true}
    ${'chosen readonly'} | ${banks[0]}  | ${true}    | ${true}    | ${60}  | ${'#F5F5F5'} | ${{ borderWidth: 1, borderColor: '#9E9E9E' }} | ${false} | ${true}
    ${'empty error'}     | ${undefined} | ${false}   | ${false}   | ${90}  | ${'#F5F5F5'} | ${{ borderWidth: 1, borderColor: RED }}       | ${false} | ${false}
    ${'chosen error'}    | ${banks[0]}  | ${false}   | ${false}   | ${90}  | ${'#FFFFFF'} | ${{ borderWidth: 1, borderColor: RED }}       | ${false} | ${true}
  `('$state: $height high, fill $fill, border $border', ({ value, isValidate, isReadOnly, height, fill, border, mark, floating }) => {
    render(
      <KIVDropdown
        testID="bank"
        label="Bank Name"
        items={items}
        value={value}
        isValidate={isValidate}
        isReadOnly={isReadOnly}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByTestId('bank')).toHaveStyle({ height });
    expect(screen.getByTestId('bank-box')).toHaveStyle({ backgroundColor: fill, borderRadius: 10, ...border });
    const shown = within(screen.getByTestId('bank-box'));
    expect(shown.getByText(value ? 'ABA Bank' : /^Bank Name/)).toBeOnTheScreen();
    expect(shown.queryByText(' *') !== null).toBe(mark);
    // Over a chosen value the label floats, starred unless in the error state.
    if (floating) expect(screen.getByText(/^Bank Name/)).toHaveTextContent(isValidate === false ? 'Bank Name' : 'Bank Name *');
    if (isValidate === false) expect(screen.getByText('Please Select Your Bank Name')).toHaveStyle({ color: RED, fontSize: 12 });
    else expect(screen.queryByText(/Please Select Your/)).toBeNull();
  });

  test('the placeholder is the label with the code "02" and the mark can be hidden', () => {
    expect(makePlaceholder('Industry')).toEqual({ Name: 'Industry', Code: '02' });
    render(<KIVDropdown label="Industry" items={items} hideRequiredMark onChanged={jest.fn()} />);
    expect(screen.getByText('Industry')).toHaveTextContent('Industry', { exact: true });
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('KIVDropdown choosing', () => {
  test('a field tells the features once that it was shown, however often it renders', () => {
    const selectFieldShown = jest.fn();
    installFeatureHookSet({ events: { selectFieldShown } });
    const { rerender } = render(<KIVDropdown label="Bank Name" items={items} onChanged={jest.fn()} />);
    rerender(<KIVDropdown label="Bank Name" items={items} onChanged={jest.fn()} isValidate={false} />);
    expect(selectFieldShown).toHaveBeenCalledTimes(1);
  });

  test('a picked option is reported with all its keys and the field keeps showing the caller value', async () => {
    // Given a field with nothing chosen
    const onChanged = jest.fn();
    render(
      <>
        <KIVDropdown label="Bank Name" items={items} onChanged={onChanged} isAddNew />
        <KitHost />
      </>,
    );
    // When the member opens the sheet and taps a bank
    fireEvent.press(screen.getByLabelText('Bank Name'));
    const sheet = screen.getByTestId('option-sheet');
    expect(within(sheet).getByText('Create new company')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('ABA Bank'));
    // Then the whole option is reported, the sheet closes and the placeholder stays until the caller passes it back
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith({ Name: 'ABA Bank', Code: '1', Address: 'Phnom Penh' }));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    expect(screen.getByText(/^Bank Name/)).toBeOnTheScreen();
  });

  test.each`
    isAddNewAccount | isAddNewDate | addNewTitle    | text
    ${false}        | ${false}     | ${undefined}   | ${'Create new company'}
    ${false}        | ${false}     | ${'Add Other'} | ${'Add Other'}
    ${true}         | ${false}     | ${'Add Other'} | ${'Add new account'}
    ${true}         | ${true}      | ${undefined}   | ${'Add new date'}
  `('the add row reads "$text"', ({ isAddNewAccount, isAddNewDate, addNewTitle, text }) => {
    const onAddNew = jest.fn();
    render(
      <>
        <KIVDropdown
          label="Account"
          items={items}
          onChanged={jest.fn()}
          isAddNew
          isAddNewAccount={isAddNewAccount}
          isAddNewDate={isAddNewDate}
          addNewTitle={addNewTitle}
          onAddNew={onAddNew}
        />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Account'));
    fireEvent.press(screen.getByText(text));
    expect(onAddNew).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-sheet')).toBeOnTheScreen();
  });

  test.each`
    mode      | isDatePicker | opens
    ${'list'} | ${false}     | ${'option-sheet'}
    ${'date'} | ${true}      | ${'date-picker-sheet'}
  `('a read-only $mode field opens nothing; date mode runs onTapReadOnly', ({ isDatePicker, opens }) => {
    const onTapReadOnly = jest.fn();
    render(
      <>
        <KIVDropdown
          label="Date"
          items={items}
          isDatePicker={isDatePicker}
          isReadOnly
          onTapReadOnly={onTapReadOnly}
          onChanged={jest.fn()}
        />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Date'));
    expect(screen.queryByTestId(opens)).toBeNull();
    expect(onTapReadOnly).toHaveBeenCalledTimes(isDatePicker ? 1 : 0);
  });
});

describe('KIVDropdown date mode', () => {
  function renderDateField(value?: { Name: string; Code: string }, returnsDate = false) {
    const onChanged = jest.fn();
    render(
      <>
        <KIVDropdown label="Date of Birth" isDatePicker value={value} returnsDate={returnsDate} onChanged={onChanged} />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    return onChanged;
  }

  test('starting on the value, Done reports it as "dd-MM-yyyy" with the code "01"', () => {
    const onChanged = renderDateField({ Name: '05-03-2024', Code: '01' });
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith({ Name: '05-03-2024', Code: '01' });
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  test('turning the wheel reports each date and Cancel reports nothing more', () => {
    // Given the picker open on 5 March 2024
    const onChanged = renderDateField({ Name: '05-03-2024', Code: '01' });
    // When the member turns the day to 9 and the month to June, then cancels
    fireEvent.press(within(screen.getByTestId('wheel-day')).getByText('9'));
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByText('Jun'));
    fireEvent.press(screen.getByText('Cancel'));
    // Then the two movements were reported, and nothing after them
    expect(onChanged.mock.calls).toEqual([[{ Name: '09-03-2024', Code: '01' }], [{ Name: '09-06-2024', Code: '01' }]]);
  });

  test('without a value the picker starts on today', () => {
    const onChanged = renderDateField();
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith({ Name: format(new Date(), 'dd-MM-yyyy'), Code: '01' });
  });

  test('with returnsDate the date itself is reported', () => {
    const onChanged = renderDateField({ Name: '31-01-2024', Code: '01' }, true);
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByText('Feb'));
    const picked = onChanged.mock.calls[0][0].Name as Date;
    // 31 January moved to February keeps a real day of that month.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 1, 29]);
  });
});

describe('the date field reads its value as a day', () => {
  test.each`
    text            | day
    ${'05-03-2024'} | ${new Date(2024, 2, 5)}
    ${'29-02-2024'} | ${new Date(2024, 1, 29)}
    ${'31-02-2024'} | ${undefined}
    ${'2024-03-05'} | ${undefined}
  `('"$text" is $day', ({ text, day }) => {
    expect(readDayText(text as string)).toEqual(day);
  });
});
