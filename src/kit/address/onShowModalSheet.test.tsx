/*
 * Opens the real address sheet inside its overlay host and plays the form that called it. The
 * helper owns an observable chain of chosen places; taps in the sheet reach it through callbacks,
 * and the sheet redraws from the changed chain. The tests therefore check both sides: what the
 * sheet shows, and what the chain and the callbacks received. The overlay store is shared by the
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { Address } from '@/frame/address/Address';
import { FullAddress } from '@/frame/address/FullAddress';
import { RequestLoanController } from '@/frame/address/RequestLoanController';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { registry } from '@/frame/registry/registry';

import { onShowModalSheet } from './onShowModalSheet';
import { KitHost } from '../host/KitHost';

const phnomPenh = new Address('12', 'Phnom Penh');
/**
 * The only fixture whose name contains "Province", needed to see that the sheet drops the word.
 */
const kandal = new Address('08', 'Kandal Province');
const chamkarMon = new Address('1201', 'Chamkar Mon');
const tonleBassac = new Address('120101', 'Tonle Bassac');
const villages = [new Address('12010101', 'Phum 1'), new Address('12010102', 'Phum 2')];

/** A caller that chooses places the way the financing forms do. */
function openSheet(start: Address[] = [], numbers: { streetNo?: string; houseNo?: string } = {}) {
  // The sheet is given this same observable, not a copy, so a change made by a callback shows up
  // in the open sheet.
  const chain = observable.array<Address>(start);
  const loading = observable({ isLoading: false });
  // A place whose code is already in the chain is ignored, so tapping it twice does not add a
  // second level.
  const append = (place: Address) => runInAction(() => (chain.some((item) => item.code === place.code) ? undefined : chain.push(place)));
  // Most callbacks change the chain as a form would, but onRemoveLevel only records its call. A
  // village is special: with four places in the chain it replaces the one at index 3, while with
  // three it is appended.
  const callbacks = {
    onClear: jest.fn(() => runInAction(() => chain.clear())),
    onRemoveLevel: jest.fn(),
    onSelectProvince: jest.fn(append),
    onSelectDistrict: jest.fn(append),
    onSelectCommune: jest.fn(append),
    onSelectVillage: jest.fn((place: Address) => runInAction(() => (chain.length === 4 ? chain.splice(3, 1, place) : append(place)))),
  };
  // The host has to be mounted first, since it is what draws the sheet that the next step opens.
  render(<KitHost />);
  let result!: Promise<FullAddress | undefined>;
  // Opening changes what the host shows, so it runs inside act. The promise is kept in an outer
  // variable, because it settles only when the sheet closes and must not be awaited here.
  act(() => {
    result = onShowModalSheet({
      provinceList: [phnomPenh, kandal],
      districtList: [chamkarMon, new Address('1202', 'Doun Penh')],
      communeList: [tonleBassac],
      villageList: villages,
      selectedAddressList: chain,
      loading,
      ...numbers,
      ...callbacks,
    });
  });
  return { chain, loading, callbacks, result };
}

/**
 * Levels count from 0 for provinces to 3 for villages.
 */
const grid = (level: number) => within(screen.getByTestId(`address-grid-${level}`));
/**
 * A function, so that each check finds the button as it is drawn now and not as it was before a
 * change.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });

// Clearing may remove a sheet that is still mounted, which is a redraw and so needs act.
afterEach(() => act(() => overlayStore.clear()));

describe('address sheet', () => {
  test('a province is shown without the word "Province" in the grid and in its chip', () => {
    openSheet();
    fireEvent.press(grid(0).getByText('Kandal '));
    expect(within(screen.getByTestId('address-chip-0')).getByText('Kandal ')).toBeOnTheScreen();
    expect(screen.getByTestId('address-grid-1')).toBeOnTheScreen();
  });

  test('Apply waits for four places and both numbers, then returns a copy of the chain', async () => {
    // Given four places chosen and a street number, but no house number
    const { chain, callbacks, result } = openSheet([phnomPenh, chamkarMon, tonleBassac, villages[0]], { streetNo: '271' });
    // Four places and a street number are not enough; the house number alone still holds Apply
    // back.
    expect(apply()).toBeDisabled();
    // When a house number is typed, Apply is enabled
    fireEvent.changeText(screen.getByLabelText('House No'), '9');
    expect(apply()).toBeEnabled();
    fireEvent.press(apply());
    const address = await result;
    expect(address).toEqual(new FullAddress('271', '9', [phnomPenh, chamkarMon, tonleBassac, villages[0]]));
    // Then emptying the caller's chain later leaves the applied address whole
    callbacks.onClear();
    expect(chain).toHaveLength(0);
    // The chain is empty by now, so four levels here prove that the result has a list of its own.
    expect(address?.addressList).toHaveLength(4);
  });

  test('with four places chosen another village replaces the fourth and the village grid stays', () => {
    const { chain } = openSheet([phnomPenh, chamkarMon, tonleBassac, villages[0]]);
    fireEvent.press(grid(3).getByText('Phum 2'));
    // The replacement happens in place: the length stays 4 and the three levels above are
    // untouched.
    expect(chain.map((place) => place.name)).toEqual(['Phnom Penh', 'Chamkar Mon', 'Tonle Bassac', 'Phum 2']);
    expect(grid(3).getByText('Phum 2')).toBeOnTheScreen();
  });

  test.each`
    chosen | deleted           | reloaded       | gridShown
    ${1}   | ${'Phnom Penh'}   | ${undefined}   | ${0}
    ${2}   | ${'Chamkar Mon'}  | ${phnomPenh}   | ${1}
    ${3}   | ${'Tonle Bassac'} | ${chamkarMon}  | ${2}
    ${4}   | ${'Phum 1'}       | ${tonleBassac} | ${3}
  `(
    'deleting the last of $chosen chips ($deleted) reloads $reloaded and shows grid $gridShown',
    ({ chosen, deleted, reloaded, gridShown }) => {
      // The chain starts with the first places of the list: for 2 these are Phnom Penh and Chamkar
      // Mon, so the chip to delete is the district.
      const { chain, callbacks } = openSheet([phnomPenh, chamkarMon, tonleBassac, villages[0]].slice(0, chosen));
      // Only the last chip can be deleted.
      expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(1);
      fireEvent.press(screen.getByLabelText(`Remove ${deleted}`));
      expect(chain).toHaveLength(chosen - 1);
      // What is reloaded is the place that is now last, since its children fill the next grid.
      // Deleting the only chip leaves no parent, so no reload is asked for.
      if (reloaded) expect(callbacks.onRemoveLevel).toHaveBeenCalledWith(reloaded);
      else expect(callbacks.onRemoveLevel).not.toHaveBeenCalled();
      // The grid's number equals the number of places left: from four chips one goes, three
      // remain, and grid 3 offers the villages again.
      expect(screen.getByTestId(`address-grid-${gridShown}`)).toBeOnTheScreen();
    },
  );

  test('after deleting the district chip the tapped district is still drawn selected; the province is forgotten', () => {
    // Given a province and a district tapped in the sheet
    openSheet();
    // These have to be real taps, not a prepared chain, because the test is about what the sheet
    // remembers of them.
    fireEvent.press(grid(0).getByText('Phnom Penh'));
    fireEvent.press(grid(1).getByText('Chamkar Mon'));
    // When the district chip is deleted, the district grid keeps it selected
    fireEvent.press(screen.getByLabelText('Remove Chamkar Mon'));
    // The district has left the chain, yet its button is still marked, so the mark does not come
    // from the chain alone.
    expect(grid(1).getByRole('button', { name: 'Chamkar Mon' })).toHaveProp('accessibilityState', { selected: true });
    // When the province chip is deleted too, no province is selected
    fireEvent.press(screen.getByLabelText('Remove Phnom Penh'));
    expect(grid(0).getByRole('button', { name: 'Phnom Penh' })).toHaveProp('accessibilityState', { selected: false });
  });

  test('Cancel with nothing chosen closes at once and returns nothing', async () => {
    const { result, callbacks } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    // With an empty chain there is nothing to lose, so the sheet neither clears it nor asks.
    expect(callbacks.onClear).not.toHaveBeenCalled();
    expect(screen.queryByTestId('leave-alert')).toBeNull();
  });

  test('Cancel with a place chosen asks first: "No" keeps the sheet, "Yes" clears and closes', async () => {
    const { result, callbacks, chain } = openSheet([phnomPenh]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The escape is a curly apostrophe; a straight one would not match the text.
    expect(screen.getByText('Changes made to this page haven\u2019t been saved yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('leave-alert')).toBeNull();
    expect(screen.getByTestId('address-sheet')).toBeOnTheScreen();
    // "No" closes the question only; the chosen province is still in the chain.
    expect(chain).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByText('Yes'));
    await expect(result).resolves.toBeUndefined();
    // Once in total: neither the first Cancel nor the "No" may have cleared the chain.
    expect(callbacks.onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });

  test('opening registers the address data controller, keeping one already there', () => {
    const existing = registry.put(RequestLoanController, () => new RequestLoanController());
    openSheet();
    // Compares identity, so a second controller with equal content would fail here.
    expect(registry.find(RequestLoanController)).toBe(existing);
  });

  test('while a level loads its grid is replaced by a spinner', () => {
    // One chosen province puts the sheet on the district level, which is why grid 1 is expected
    // back at the end.
    const { loading } = openSheet([phnomPenh]);
    // The flag is observable, and act lets the redraw finish before the spinner is looked for.
    act(() => {
      runInAction(() => (loading.isLoading = true));
    });
    expect(screen.getByTestId('address-loading')).toBeOnTheScreen();
    act(() => {
      runInAction(() => (loading.isLoading = false));
    });
    expect(grid(1).getByText('Chamkar Mon')).toBeOnTheScreen();
  });
});
