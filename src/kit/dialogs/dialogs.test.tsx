import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { onShowConfirmAlert, showNotifyPopUp, showReminderDailog, showSaveDraftDialog } from './dialogs';
import { showPopUpAnnouncement } from './PopUpAnnouncement';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { KitHost } from '../host/KitHost';
import { kitPlatform } from '../platform/kitPlatform';

afterEach(() => {
  act(() => overlayStore.clear());
  kitPlatform.reset();
});

describe('dialogs', () => {
  test('an action that answers later runs once however often its button is tapped before it has', async () => {
    render(<KitHost />);
    let answer!: () => void;
    const onAction = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    act(() => void showReminderDailog('Stop Now', 'Cancel', 'Stop renewal?', onAction, 'Renewal'));
    // Two taps within one frame, before the dialog is drawn again
    act(() => {
      fireEvent.press(screen.getByText('Stop Now'));
      fireEvent.press(screen.getByText('Stop Now'));
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    fireEvent.press(screen.getByText('Stop Now'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  test('a dialog opened while another is up waits its turn and is not lost', async () => {
    // Given a notice on screen
    render(<KitHost />);
    let first!: Promise<unknown>;
    act(() => {
      first = showNotifyPopUp('Check-in done');
      void showReminderDailog('Pay Now', 'Remind me later', 'Your payment is due', jest.fn(), 'Reminder');
    });
    // Then only the first is drawn
    expect(screen.getByText('Check-in done')).toBeOnTheScreen();
    expect(screen.queryByText('Your payment is due')).toBeNull();
    // When it is closed, the waiting one is drawn
    fireEvent.press(screen.getByText('Close'));
    await first;
    expect(screen.queryByText('Check-in done')).toBeNull();
    expect(screen.getByText('Your payment is due')).toBeOnTheScreen();
  });

  test.each`
    isDisableSaveDraft | onSaveTitle  | rows                                           | height
    ${false}           | ${undefined} | ${['Save Draft', 'Leave This Page', 'Cancel']} | ${330}
    ${false}           | ${'Save'}    | ${['Save', 'Leave This Page', 'Cancel']}       | ${330}
    ${true}            | ${undefined} | ${['Leave This Page', 'Cancel']}               | ${270}
  `('save-draft dialog (disabled $isDisableSaveDraft) shows $rows, $height high', ({ isDisableSaveDraft, onSaveTitle, rows, height }) => {
    render(<KitHost />);
    const onLeave = jest.fn();
    const onSave = jest.fn();
    act(() => void showSaveDraftDialog(onLeave, { isDisableSaveDraft, onSave, onSaveTitle }));
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByText('Save Draft') !== null).toBe(rows.includes('Save Draft'));
    // At least this high; a title that wraps makes it taller rather than pushing Cancel out of the box.
    expect(screen.getByTestId('save-draft-body')).toHaveStyle({ minHeight: height });
    expect(screen.getByText('Changes made to this page haven\u2019t been saved yet.')).toBeOnTheScreen();
    // Leaving or saving is the caller's to close.
    fireEvent.press(screen.getByText('Leave This Page'));
    if (!isDisableSaveDraft) fireEvent.press(screen.getByText(rows[0]));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(isDisableSaveDraft ? 0 : 1);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each`
    look         | closesOutside
    ${'android'} | ${true}
    ${'ios'}     | ${false}
  `('$look confirmation: "Yes" confirms without closing, outside tap closes: $closesOutside', ({ look, closesOutside }) => {
    kitPlatform.use(look);
    render(<KitHost />);
    const onConfirm = jest.fn();
    act(() => onShowConfirmAlert('Change your PIN?', onConfirm));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('kit-scrim'));
    expect(screen.queryByText('Change your PIN?') === null).toBe(closesOutside);
  });

  test('the notify pop-up second button closes first, then acts', () => {
    render(<KitHost />);
    const onTap = jest.fn(() => overlayStore.dialogs.length);
    act(() => void showNotifyPopUp('Market closed', undefined, { secondbutton: 'Retry', onTap }));
    fireEvent.press(screen.getByText('Retry'));
    expect(onTap).toHaveReturnedWith(0);
    expect(screen.queryByText('Market closed')).toBeNull();
  });

  test.each`
    button                                   | divider  | visit
    ${[]}                                    | ${false} | ${undefined}
    ${[{ label: 'Open', target: 'wallet' }]} | ${true}  | ${'push /wallet'}
  `('an announcement with buttons $button marks itself read and follows its target', ({ button, divider, visit }) => {
    const visits = recordNavigation();
    const onRead = jest.fn();
    render(<KitHost />);
    act(
      () =>
        void showPopUpAnnouncement({ id: '7', data: { title: 'New fund', message: 'Open now', image: 'https://x/y.png', button } }, onRead),
    );
    expect(screen.queryByTestId('announcement-divider') !== null).toBe(divider);
    fireEvent.press(button.length ? screen.getByText('Open') : screen.getByLabelText('Close'));
    expect(onRead).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('announcement')).toBeNull();
    expect(visits).toEqual(visit ? [visit] : []);
  });
});
