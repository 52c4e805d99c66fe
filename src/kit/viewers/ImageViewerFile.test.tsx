import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settingCon } from '@/frame/startup/globals';
import { appShellEmulation } from '@/platform/app-shell/emulation';

import { ImageViewerFile, isPdfUrl } from './ImageViewerFile';

test.each([
  { url: 'https://kiv.com.kh/invoice/12.pdf', pdf: true },
  { url: 'https://kiv.com.kh/invoice/12.PDF', pdf: false },
  { url: 'https://kiv.com.kh/invoice/12.pdf?token=1', pdf: false },
  { url: 'https://kiv.com.kh/invoice/12.jpg', pdf: false },
  { url: 'https://kiv.com.kh/invoice/12.pdf.png', pdf: false },
  { url: 'https://kiv.com.kh/pdf/12', pdf: false },
])('$url is a PDF: $pdf', ({ url, pdf }) => {
  expect(isPdfUrl(url)).toBe(pdf);
});

describe('the full-screen PDF view', () => {
  test('turns landscape and back, hiding the app bar meanwhile', async () => {
    render(<ImageViewerFile url="https://kiv.com.kh/invoice/12.pdf" />);
    expect(screen.getByText('PDF')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Full screen')));
    expect(settingCon().isFullScreen).toBe(true);
    expect(appShellEmulation.orientation).toBe('landscape');
    expect(screen.queryByText('PDF')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Leave full screen')));
    expect(settingCon().isFullScreen).toBe(false);
    expect(appShellEmulation.orientation).toBe('portrait');
    expect(screen.getByText('PDF')).toBeTruthy();
  });

  test.each([
    { name: 'left in full screen', taps: 1, orientation: 'portrait' },
    // Never turned: leaving asks for no lock at all
    { name: 'left upright', taps: 0, orientation: 'unlocked' },
  ])('$name, the app is $orientation afterwards', async ({ taps, orientation }) => {
    // Given the viewer, tapped into full screen or not
    const { unmount } = render(<ImageViewerFile url="https://kiv.com.kh/invoice/12.pdf" />);
    for (let tap = 0; tap < taps; tap += 1) await act(async () => fireEvent.press(screen.getByLabelText('Full screen')));

    // When the member leaves it
    await act(async () => unmount());

    // Then the app is upright again and the flag is down
    expect(appShellEmulation.orientation).toBe(orientation);
    expect(settingCon().isFullScreen).toBe(false);
  });
});

test('a picture opens in the image view with a close button', () => {
  render(<ImageViewerFile url="https://kiv.com.kh/invoice/12.png" />);
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
});
