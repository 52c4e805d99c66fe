import { captureRef } from 'react-native-view-shot';

import { pictureFileNameOf } from './files.web';
import { CaptureUnavailable } from './types';
import { viewShot } from './viewShot.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/** A page element as React Native for Web draws a view: its size, and whether it holds another page's frame. */
class FakeElement {
  constructor(
    private readonly size: { width: number; height: number },
    private readonly holdsFrame = false,
  ) {}
  getBoundingClientRect() {
    return this.size;
  }
  querySelector() {
    return this.holdsFrame ? {} : null;
  }
}
const ref = (element: unknown) => ({ current: element }) as never;

beforeAll(() => Object.defineProperty(globalThis, 'HTMLElement', { value: FakeElement, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'HTMLElement'));
beforeEach(() => {
  jest.mocked(captureRef).mockReset().mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's capture", () => {
  test('draws the view at the asked pixel ratio and gives the picture without its data prefix', async () => {
    await expect(viewShot.capturePng(ref(new FakeElement({ width: 300, height: 120.4 })), { pixelRatio: 5 })).resolves.toBe('iVBORw0KGgo=');
    expect(captureRef).toHaveBeenCalledWith(expect.any(FakeElement), { format: 'png', result: 'data-uri', width: 1500, height: 602 });
  });

  test('a capture to a file keeps the picture under a page address that knows its name', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })));
    const address = await viewShot.captureToFile(ref(new FakeElement({ width: 10, height: 10 })), {
      pixelRatio: 2,
      fileName: 'transferqr.png',
      size: { width: 10, height: 10 },
    });
    expect(address).toMatch(/^blob:/);
    expect(pictureFileNameOf(address)).toBe('transferqr.png');
  });

  test.each([
    { case: 'not on screen', element: null, error: 'The view to capture is not on screen' },
    { case: 'without a size', element: new FakeElement({ width: 0, height: 40 }), error: 'The view to capture has no size' },
  ])('a view $case is not drawn', async ({ element, error }) => {
    await expect(viewShot.capturePng(ref(element), { pixelRatio: 2 })).rejects.toThrow(error);
    expect(captureRef).not.toHaveBeenCalled();
  });

  test('a view showing another page in a frame cannot be drawn, rather than coming out blank', async () => {
    await expect(viewShot.capturePng(ref(new FakeElement({ width: 300, height: 400 }, true)), { pixelRatio: 5 })).rejects.toBeInstanceOf(
      CaptureUnavailable,
    );
    expect(captureRef).not.toHaveBeenCalled();
  });
});
