/*
 * Checks the sheet as it appears through KitHost: which header and buttons each option set yields,
 * and which callback each press reaches. Sheets are held in the shared overlayStore, so the host
 * is rendered first, the sheet is opened inside act, and the store is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { onShowAddOtherLabel, type AddOtherLabelOptions } from './onShowAddOtherLabel';
import { KitHost } from '../host/KitHost';

// The store outlives a test, so a sheet left open would otherwise carry over into the next one.
afterEach(() => overlayStore.clear());

// Both flags default to true, so a case removes the button row or the header by passing false.
test.each<{ name: string; options: AddOtherLabelOptions; header: boolean; buttons: string[] }>([
  { name: 'the defaults', options: { title: 'Add Other' }, header: true, buttons: ['Cencel', 'Save'] },
  { name: 'no button row', options: { title: 'Add Other', isHidebutton: false }, header: true, buttons: [] },
  {
    name: 'a handle in place of the header',
    options: { title: 'Add Other', isNoAppBar: false },
    header: false,
    buttons: ['Cencel', 'Save'],
  },
  { name: 'a submit button', options: { title: 'Add Other', isSubmit: true }, header: true, buttons: ['Cencel', 'Submit'] },
])('the "Add Other" sheet with $name', async ({ options, header, buttons }) => {
  render(<KitHost />);
  // The promise settles when the sheet closes, so awaiting it here would block the checks below.
  await act(async () => {
    void onShowAddOtherLabel(<Text>other value</Text>, options);
  });
  expect(await screen.findByText('other value')).toBeOnTheScreen();
  // The title is drawn in the header alone, so its presence tells header from handle.
  expect(screen.queryByText('Add Other') !== null).toBe(header);
  for (const label of ['Cencel', 'Save', 'Submit']) expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
});

test('the buttons call their callbacks and the sheet stays until a callback closes it; no save leaves "Save" inert', async () => {
  const taps: string[] = [];
  render(<KitHost />);
  await act(async () => {
    void onShowAddOtherLabel(<Text>other value</Text>, {
      title: 'Add Other',
      // A callback replaces the default close, so neither press removes the sheet.
      onCancel: () => taps.push('cancel'),
      onBack: () => taps.push('back'),
    });
  });
  fireEvent.press(await screen.findByText('Cencel'));
  fireEvent.press(screen.getByLabelText('Back'));
  // Without onSave the button has no handler, so this press adds nothing to taps.
  fireEvent.press(screen.getByText('Save'));
  expect(taps).toEqual(['cancel', 'back']);
  expect(screen.getByText('other value')).toBeOnTheScreen();
});
