import { act, render, screen, waitFor } from '@testing-library/react-native';

import { eventController } from '@/features/events/EventController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { qrScannerEmulation } from '@/platform/qr-scanner/emulation';

import { QrCodeScreen, scannedEvent } from './QrCodeScreen';

test.each([
  { text: 'https://kiv-members.page.link/event/908', id: 908 },
  { text: 'HTTPS://KIV-MEMBERS.PAGE.LINK/event/5', id: 5 },
  { text: 'kiv://event/12', id: 12 },
  { text: 'https://kiv-members.page.link/event/0', id: undefined },
  { text: 'https://kiv-members.page.link/event/-3', id: undefined },
  { text: 'https://kiv-members.page.link/event/1.5', id: undefined },
  { text: 'https://kiv-members.page.link/event/12abc', id: undefined },
  { text: 'https://kiv-members.page.link/event/99999999999', id: undefined },
  { text: 'https://kiv-members.page.link/event/%2e%2e/5', id: undefined },
  { text: 'https://elsewhere.example/event/5', id: undefined },
  { text: 'https://kiv-members.page.link.elsewhere.example/event/5', id: undefined },
  { text: 'https://kiv-members.page.link/directory/5', id: undefined },
  { text: 'event/5', id: undefined },
])('the code "$text" names event $id', ({ text, id }) => {
  expect(scannedEvent(text)).toBe(id);
});

test('a scanned event link opens its check-in with the page name; anything else says the code is invalid', async () => {
  const open = jest.spyOn(eventController(), 'openScannedEvent').mockResolvedValue(eventController().registration);
  render(<QrCodeScreen pageName="eventDetail" />);
  act(() => void qrScannerEmulation.scan('https://elsewhere.example/event/5'));
  expect(snackbarQueue.current?.message).toBe('Invalid QR');
  expect(open).not.toHaveBeenCalled();
  act(() => void qrScannerEmulation.scan('https://kiv-members.page.link/event/908'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(908, 'eventDetail'));
  expect(screen.getByTestId('qr-screen')).toBeTruthy();
});
