/*
 * Checks the invoice viewer from the outside and its zoom arithmetic from the inside. The
 * component tests render ImageViewerFile, press buttons by their accessibility labels, then read
 * the outcome from the shared settings, the snackbar queue and the platform emulations, which
 * stand for the device. The pinch tests skip rendering: they feed made-up touch events to a
 * PinchTracker and read the placements it reports, which depend on the limits tested just before
 * them. In the download cases the emulation must be arranged before the press, because the save
 * reads the device's answers while it runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { appTextsEn } from '@/frame/i18n/tables/appTexts';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { settingCon } from '@/frame/startup/globals';
import { appShellEmulation } from '@/platform/app-shell/emulation';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { permissionsEmulation } from '@/platform/permissions/emulation';

import { ImageViewerFile, isPdfUrl } from './ImageViewerFile';
import { PinchTracker } from './ZoomableImage';
import { clampZoom, panBound, zoomLimits } from './zoomLimits';

// Only the text after the last dot counts, compared with case. For "12.pdf?token=1" that text is
// "pdf?token=1", and for "/pdf/12" it is "kh/pdf/12", so both open as pictures.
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

    // The flag flips first and the orientation lock is awaited after it, so the press sits in an
    // async act that lets both finish before the expectations.
    await act(async () => fireEvent.press(screen.getByLabelText('Full screen')));
    expect(settingCon().isFullScreen).toBe(true);
    expect(appShellEmulation.orientation).toBe('landscape');
    expect(screen.queryByText('PDF')).toBeNull();

    // It is the same button: its label follows the full-screen flag, so finding it under this name
    // also shows that the page redrew after the flag changed.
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
    // With taps 0 the loop never runs, so the unmount clean-up finds the flag down and returns
    // before asking for portrait. With taps 1 it lowers the flag and locks portrait.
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

describe("the picture's download button", () => {
  const url = 'https://kiv.com.kh/invoice/12.png';

  test.each([
    {
      name: 'a saved picture says so',
      arrange: () => undefined,
      saved: [url],
      shown: { title: 'Save Image', message: 'Image was saved', type: 'done' },
    },
    {
      name: 'a platform that names no saved picture ends silently',
      // The void operator drops the assigned value, so every arrange has the same return type,
      // undefined.
      arrange: () => void (mediaSaveEmulation.nextId = null),
      saved: [url],
      shown: undefined,
    },
    {
      name: 'a failed download or save says so',
      // The address is still expected in the saved list, so that list records what was handed over
      // for saving, not what succeeded.
      arrange: () => void (mediaSaveEmulation.error = new Error('UnableToDownload')),
      saved: [url],
      shown: { title: 'Save Image', message: appTextsEn.imageNotSaved, type: 'error' },
    },
    {
      name: 'refused leave saves nothing and says what is off',
      // Here the saved list stays empty, unlike in the failure case above: the refusal ends the
      // work before the picture is handed over.
      arrange: () => void permissionsEmulation.refused.add('gallery-save'),
      saved: [],
      shown: { message: appTextsEn.saveRefused, type: 'warning' },
    },
  ])('$name', async ({ arrange, saved, shown }) => {
    // Given a device that answers the save so
    arrange();
    render(<ImageViewerFile url={url} />);

    // When the member taps download
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));

    // Then leave was asked first, and the save and the message are as expected
    await waitFor(() => expect(screen.getByLabelText('Download')).toBeEnabled());
    // Comparing the whole list also proves that leave was asked exactly once, and for nothing
    // else.
    expect(permissionsEmulation.requests).toEqual(['gallery-save']);
    expect(mediaSaveEmulation.saved).toEqual(saved);
    // Only the listed fields are compared, so the refused case, which lists no title, does not
    // check one.
    if (shown) expect(snackbarQueue.current).toMatchObject(shown);
    else expect(snackbarQueue.current).toBeUndefined();
  });

  test('a second tap while the picture is saved saves it once', async () => {
    render(<ImageViewerFile url={url} />);
    // Both presses share one act, so the redraw that disables the button comes after the second.
    // The disabled state cannot stop that press; the saving ref, set at once by the first, does.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download'));
      fireEvent.press(screen.getByLabelText('Download'));
    });
    // The button is enabled again only when the download promise settles, so the list is read
    // after the work has ended.
    await waitFor(() => expect(screen.getByLabelText('Download')).toBeEnabled());
    expect(mediaSaveEmulation.saved).toEqual([url]);
  });

  test("the close button runs the caller's close when given", () => {
    const onClose = jest.fn();
    // Without onClose the same button would pop the route; a caller that passes one replaces that
    // step entirely.
    render(<ImageViewerFile url={url} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('pinch-zoom limits', () => {
  // The view size shared by the limit tests; the tracker tests below repeat the same numbers.
  const phone = { width: 390, height: 844 };
  test.each([
    // A wide picture fits by width (390/1600) and covers by height (844/1200)
    { name: 'a wide picture', picture: { width: 1600, height: 1200 }, max: (1.8 * (844 / 1200)) / (390 / 1600) },
    // A picture of the view's own shape fits and covers at once
    { name: 'a picture shaped like the view', picture: { width: 780, height: 1688 }, max: 1.8 },
    { name: 'a picture of unknown size', picture: undefined, max: 1.8 },
    { name: 'a picture without size', picture: { width: 0, height: 0 }, max: 1.8 },
  ])('$name shrinks to 0.8 of fitting and grows to 1.8 of covering', ({ picture, max }) => {
    // Zoom 1 means the picture just fits. For 1600 by 1200, fitting is 390/1600 = 0.244 and
    // covering is 844/1200 = 0.703, so covering is zoom 2.885 and the maximum is 1.8 times that,
    // about 5.19.
    const limits = zoomLimits(picture, phone);
    expect(limits.min).toBe(0.8);
    expect(limits.max).toBeCloseTo(max, 6);
  });

  test.each([
    { zoom: 0.5, clamped: 0.8 },
    { zoom: 1.2, clamped: 1.2 },
    { zoom: 9, clamped: 2 },
  ])('a pinch to $zoom stays at $clamped', ({ zoom, clamped }) => {
    expect(clampZoom(zoom, { min: 0.8, max: 2 })).toBe(clamped);
  });

  test('a picture moves only while zoomed past fitting, by as much as it overhangs', () => {
    expect(panBound(0.9, phone)).toEqual({ x: 0, y: 0 });
    // At zoom 2 the picture is 780 by 1688, which overhangs by 390 and 844. Half of that lies on
    // each side, hence 195 and 422.
    expect(panBound(2, phone)).toEqual({ x: 195, y: 422 });
  });
});

describe('pinching the picture', () => {
  // Builds just the part of a touch event that the tracker reads, the page position of each
  // finger; the cast covers the rest.
  const touches = (...points: [number, number][]) =>
    ({ nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) } }) as unknown as GestureResponderEvent;
  // One finger stays at the origin, so the spread equals the other finger's x. The two zeros are
  // the drag distances, which a two-finger move ignores.
  function pinch(tracker: PinchTracker, from: number, to: number) {
    tracker.begin(touches([0, 0], [from, 0]));
    tracker.move(touches([0, 0], [to, 0]), 0, 0);
  }

  test.each([
    { name: 'spreading far stops at the largest zoom', from: 100, to: 1000, zoom: (1.8 * (844 / 1200)) / (390 / 1600) },
    { name: 'pinching in stops at the smallest', from: 100, to: 10, zoom: 0.8 },
    { name: 'a small spread zooms in proportion', from: 100, to: 150, zoom: 1.5 },
  ])('$name', ({ from, to, zoom }) => {
    const seen: number[] = [];
    const tracker = new PinchTracker((placement) => seen.push(placement.zoom));
    // Both sizes must be set before the pinch, because the limits are worked out from them on each
    // two-finger move.
    tracker.setView({ width: 390, height: 844 });
    tracker.setPicture({ width: 1600, height: 1200 });
    pinch(tracker, from, to);
    // The last placement is the one on screen. Spreading 100 to 1000 asks for zoom 10 and is held
    // at about 5.19; 100 to 10 asks for 0.1 and is held at 0.8.
    expect(seen[seen.length - 1]).toBeCloseTo(zoom, 6);
  });

  test('one finger moves a zoomed picture only as far as it overhangs', () => {
    const seen: { x: number; y: number }[] = [];
    const tracker = new PinchTracker(({ x, y }) => seen.push({ x, y }));
    tracker.setView({ width: 390, height: 844 });
    // Zoomed to its largest, 1.8, without a known size: 0.8 of the view overhangs, half each side
    pinch(tracker, 100, 200);
    // A new begin with one finger takes the zoomed placement as its starting point, so the drag
    // counts from x 0 and y 0 at zoom 1.8.
    tracker.begin(touches([0, 0]));
    tracker.move(touches([900, 900]), 900, 900);
    const last = seen[seen.length - 1];
    // The drag of 900 is cut to the bound: 390 × 0.8 / 2 = 156 across and 844 × 0.8 / 2 = 337.6
    // down.
    expect(last.x).toBeCloseTo(156, 6);
    expect(last.y).toBeCloseTo(337.6, 6);
  });
});
