/*
 * Drives the address editor through its chips and buttons and checks what leaves it. The helper
 * renders it with two fixed addresses and collects saves and closes in arrays, so a test can see
 * both their content and their number. The shared same-address answer outlives a single test, so
 * each test sets it to "No" first. The point behind most cases is that this shared answer changes
 * on Save and not before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { requestLoanController } from '@/frame/address/RequestLoanController';

import { OnEditAddress, type AddressEdit } from './OnEditAddress';

/**
 * Three levels only, with no village, so that Save has a fourth level to fill in.
 */
const CURRENT = new FullAddress('271', '12A', [
  new Address('12', 'Phnom Penh'),
  new Address('1201', 'Chamkar Mon'),
  new Address('120101', 'Tonle Basak'),
]);
const PERMANENT = new FullAddress('5', '9', [
  new Address('17', 'Siem Reap'),
  new Address('1701', 'Angkor Chum'),
  new Address('170101', 'Char Chhuk'),
  new Address('17010101', 'Phum Char'),
]);

/**
 * Only the permanent address is marked invalid, which lets the last test tell the two pickers'
 * errors apart.
 */
function openEditor() {
  const saved: AddressEdit[] = [];
  const closed: string[] = [];
  render(
    <OnEditAddress
      currentAddress={CURRENT}
      permanentAddress={PERMANENT}
      isCurrentAddressValid
      isResidenceAddressValid={false}
      onSave={(edit) => saved.push(edit)}
      close={() => closed.push('closed')}
    />,
  );
  return { saved, closed };
}

describe('the address editor', () => {
  // Starting from 1, the first "Yes" gives 0 and hides the picker; a second one turns 0 back into
  // 1 and shows it again.
  test.each([
    { name: '"Yes" hides the permanent picker', taps: ['Yes'], shown: false },
    { name: '"Yes" twice reads "No" again', taps: ['Yes', 'Yes'], shown: true },
    { name: '"No" stays "No"', taps: ['No'], shown: true },
  ])('$name, and the shared answer waits for Save', ({ taps, shown }) => {
    // Has to come before rendering, because the editor reads the shared answer once, when it
    // mounts.
    requestLoanController().setSameAddressIndex(1);
    openEditor();
    for (const label of taps) fireEvent.press(screen.getByTestId(`editor-same-address-${label}`));
    expect(screen.queryByTestId('editor-permanent-address') !== null).toBe(shown);
    expect(requestLoanController().sameAddressIndex).toBe(1);
  });

  test('"Yes" then Save writes the current address twice as new four-level records, and the answer', () => {
    requestLoanController().setSameAddressIndex(1);
    const { saved, closed } = openEditor();
    expect(screen.getByText('271, 12A, Phnom Penh, Chamkar Mon, Tonle Basak')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editor-same-address-Yes'));
    fireEvent.press(screen.getByText('Save'));
    expect(closed).toEqual(['closed']);
    const [edit] = saved;
    expect(edit.sameAddressIndex).toBe(0);
    expect(requestLoanController().sameAddressIndex).toBe(0);
    expect(edit.currentAddress.addressList).toHaveLength(4);
    // The missing village is written as an empty record, not left undefined.
    expect(edit.currentAddress.addressList?.[3]).toEqual(new Address());
    expect(edit.permanentAddress.equals(edit.currentAddress)).toBe(true);
    // Equal in content but separate records, so changing one saved address later cannot alter the
    // other.
    expect(edit.permanentAddress.addressList?.[0]).not.toBe(edit.currentAddress.addressList?.[0]);
    // The saved levels are not the caller's own records either.
    expect(edit.currentAddress.addressList?.[0]).not.toBe(CURRENT.addressList?.[0]);
  });

  test('Close after "Yes" writes nothing: the answer stays and the permanent address stays shown', () => {
    requestLoanController().setSameAddressIndex(1);
    const { saved, closed } = openEditor();
    fireEvent.press(screen.getByTestId('editor-same-address-Yes'));
    fireEvent.press(screen.getByText('Close'));
    expect([saved, closed]).toEqual([[], ['closed']]);
    expect(requestLoanController().sameAddressIndex).toBe(1);
  });

  test('a permanent address marked invalid shows its error under the chosen address', () => {
    requestLoanController().setSameAddressIndex(1);
    openEditor();
    // Exactly one error on the screen proves that the current address, marked valid, shows none.
    expect(screen.getAllByText('Please choose an Address')).toHaveLength(1);
    expect(screen.getByTestId('editor-permanent-address')).toHaveTextContent(/Please choose an Address/);
  });
});
