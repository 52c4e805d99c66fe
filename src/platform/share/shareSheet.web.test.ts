/*
 * Runs the browser's share sheet against a fake `navigator` and a mocked `downloadBlob`, checking
 * the outcome it answers together with what was shared, downloaded or copied. Pictures are kept
 * through the real `keepPictureFile`, so `shareFiles` can turn an address back into the file name.
 * Fetching any address answers the same PNG blob. The name maps behind `keepPictureFile` last as
 * long as the module, so they carry over from one test to the next.
 */
import { shareSheet } from './shareSheet.web';
import { downloadBlob } from '../media-save/download.web';
import { keepPictureFile } from '../view-shot/files.web';

jest.mock('../media-save/download.web', () => ({ downloadBlob: jest.fn() }));

const PNG = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });

interface FakeNavigator {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard: { writeText: jest.Mock };
}
let browser: FakeNavigator;
const realNavigator = globalThis.navigator;

// The fake starts with a clipboard only; a test that needs a sheet adds `share` and `canShare`
// itself.
beforeEach(() => {
  // The page's own addresses for blobs (React Native's stand-in for them needs its native module).
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  browser = { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } };
  // `configurable` lets the next set-up and the clean-up define the property again; without it the
  // second definition would throw.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  // A new `Response` is made per call because a body can be read only once, and one test fetches
  // two pictures.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(PNG));
  // The module's mock is made once for the whole file, so calls from earlier tests would otherwise
  // be counted.
  jest.mocked(downloadBlob).mockClear();
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  jest.restoreAllMocks();
});

const downloadedNames = () => jest.mocked(downloadBlob).mock.calls.map(([, name]) => name);

describe("the browser's share", () => {
  test('a browser that shares files gets the picture under its own name with the text, and nothing is downloaded', async () => {
    browser.share = jest.fn().mockResolvedValue(undefined);
    browser.canShare = jest.fn().mockReturnValue(true);
    const file = keepPictureFile('transferqr.png', PNG);
    await expect(shareSheet.shareFiles({ files: [file], message: 'Hi! Here is my QR' })).resolves.toBe('sheet');
    const [data] = browser.share.mock.calls[0] as [{ files: File[]; text: string }];
    expect(data.text).toBe('Hi! Here is my QR');
    expect(data.files.map((each) => [each.name, each.type, each.size])).toEqual([['transferqr.png', 'image/png', PNG.size]]);
    expect(downloadedNames()).toEqual([]);
  });

  // The three cases reach the download by different ways: no `share` function, a `canShare` that
  // answers false, and a rejection that is not an `AbortError`, which the catch lets fall through.
  test.each([
    { case: 'has no share sheet', share: undefined, canShare: undefined },
    { case: 'cannot share files', share: jest.fn(), canShare: jest.fn().mockReturnValue(false) },
    {
      case: 'refuses to open the sheet after the picture took long to draw',
      share: jest.fn().mockRejectedValue(new DOMException('no activation', 'NotAllowedError')),
      canShare: jest.fn().mockReturnValue(true),
    },
  ])('a browser that $case downloads the picture and copies the text, and says so', async ({ share, canShare }) => {
    browser.share = share;
    browser.canShare = canShare;
    const file = keepPictureFile('transferqr.png', PNG);
    await expect(shareSheet.shareFiles({ files: [file], message: 'the link' })).resolves.toBe('picture-downloaded-text-copied');
    expect(downloadedNames()).toEqual(['transferqr.png']);
    expect(browser.clipboard.writeText).toHaveBeenCalledWith('the link');
  });

  test('a receipt shared without text is downloaded alone', async () => {
    const file = keepPictureFile('transferqr.png', PNG);
    await expect(shareSheet.shareFiles({ files: [file], message: '' })).resolves.toBe('picture-downloaded');
    expect(downloadedNames()).toEqual(['transferqr.png']);
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('closing the sheet without sharing is no failure and downloads nothing', async () => {
    browser.share = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    browser.canShare = jest.fn().mockReturnValue(true);
    const file = keepPictureFile('transferqr.png', PNG);
    await expect(shareSheet.shareFiles({ files: [file], message: 'x' })).resolves.toBe('sheet');
    expect(downloadedNames()).toEqual([]);
  });

  // `copied` lists the argument list of each clipboard call, so `[['the event link']]` means one
  // call with one argument.
  test.each([
    { case: 'with a sheet', share: jest.fn().mockResolvedValue(undefined), outcome: 'sheet', copied: [] },
    { case: 'without one', share: undefined, outcome: 'text-copied', copied: [['the event link']] },
  ])('a text alone goes to the sheet $case, or is copied', async ({ share, outcome, copied }) => {
    browser.share = share;
    await expect(shareSheet.shareText('the event link')).resolves.toBe(outcome);
    expect(browser.clipboard.writeText.mock.calls).toEqual(copied);
  });

  // Keeping the second picture drops the first address from the name map. `first` then falls back
  // to its position, index 0 giving `picture-1.png`, while `second` still finds `screenshot.png`.
  test('a picture drawn again under the same name replaces the first', async () => {
    const first = keepPictureFile('screenshot.png', PNG);
    const second = keepPictureFile('screenshot.png', PNG);
    expect(second).not.toBe(first);
    await shareSheet.shareFiles({ files: [first, second], message: '' });
    expect(downloadedNames()).toEqual(['picture-1.png', 'screenshot.png']);
  });
});
