/*
 * Exercises the browser's capture on a hand-built page, where small node classes play the DOM and
 * html2canvas is a mock whose canvas gives a fixed data address. No pixels are drawn, so the tests
 * check the options the mock receives and run its `ignoreElements` and `onclone` callbacks
 * themselves. The global `HTMLElement` is replaced once for all the tests, while the mock and the
 * URL spies are set up afresh before each one.
 */
import html2canvas from 'html2canvas';

import { pictureFileNameOf } from './files.web';
import { CaptureUnavailable } from './types';
import { viewShot } from './viewShot.web';

// The capture takes `default` from a dynamic import; `__esModule` makes that the mock function
// itself rather than an object wrapped around it.
jest.mock('html2canvas', () => ({ __esModule: true, default: jest.fn() }));

/** A document's font set: the faces added to it. */
class FontSet {
  readonly faces: string[] = [];
  ready = Promise.resolve();
  constructor(faces: string[] = []) {
    this.faces.push(...faces);
  }
  add(face: string) {
    this.faces.push(face);
  }
  forEach(each: (face: string) => void) {
    this.faces.forEach(each);
  }
}

/** A node of a small page: what holds it, and its document (the page's unless told). */
class PageNode {
  parentElement: PageNode | null = null;
  readonly style: Record<string, string> = {};
  document?: { body?: PageNode; fonts: FontSet };
  constructor(readonly name: string) {}
  static body = new PageNode('body');
  /**
   * Static fields are initialised in order, so `body` has to be declared before the page that
   * holds it.
   */
  static page = { body: PageNode.body, fonts: new FontSet(['DMSans', 'DMSans_700Bold']) };
  get ownerDocument() {
    return this.document ?? PageNode.page;
  }
  /** Places this node inside `holder`. */
  in(holder: PageNode): this {
    this.parentElement = holder;
    return this;
  }
  /**
   * Counts the node itself, as the DOM's `contains` does; the capture relies on this to keep the
   * captured element. From the row, the walk goes row, view, page, body.
   */
  contains(other: PageNode): boolean {
    for (let node: PageNode | null = other; node !== null; node = node.parentElement) if (node === this) return true;
    return false;
  }
}

/** A page element as React Native for Web draws a view: its size, and whether it holds another page's frame. */
class FakeElement extends PageNode {
  constructor(
    private readonly size: { width: number; height: number },
    private readonly holdsFrame = false,
  ) {
    super('view');
  }
  getBoundingClientRect() {
    return this.size;
  }
  /**
   * The selector is ignored: the capture only compares the answer with null.
   */
  querySelector() {
    return this.holdsFrame ? {} : null;
  }
}
const ref = (element: unknown) => ({ current: element }) as never;

// The capture's `instanceof HTMLElement` reads the global when it runs, so fake elements pass and
// null does not. `configurable` is what lets the property be deleted afterwards.
beforeAll(() => Object.defineProperty(globalThis, 'HTMLElement', { value: FakeElement, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'HTMLElement'));
beforeEach(() => {
  const canvas = { toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' } as unknown as HTMLCanvasElement;
  // The reset drops earlier calls, which `mock.calls[0]` and the "not called" checks depend on,
  // and also the resolved value, so that is given again.
  jest.mocked(html2canvas).mockReset().mockResolvedValue(canvas);
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's capture", () => {
  test("draws the view at the asked pixel ratio, not the screen's, and gives the picture without its data prefix", async () => {
    await expect(viewShot.capturePng(ref(new FakeElement({ width: 300, height: 120.4 })), { pixelRatio: 5 })).resolves.toBe('iVBORw0KGgo=');
    // The height stays 120.4: the size reaches the library unrounded, and the ratio goes
    // separately as `scale`.
    expect(html2canvas).toHaveBeenCalledWith(expect.any(FakeElement), expect.objectContaining({ scale: 5, width: 300, height: 120.4 }));
  });

  test("copies for the drawing only the view, what is in it and what holds it, laid out at the view's size in the page's faces", async () => {
    const page = new PageNode('page').in(PageNode.body);
    const view = new FakeElement({ width: 320, height: 540 }).in(page);
    const inside = new PageNode('row').in(view);
    const pageBelow = new PageNode('page below').in(PageNode.body);
    const pictureBelow = new PageNode('picture below').in(pageBelow);
    const beside = new PageNode('header beside').in(page);
    const overlay = new PageNode('snackbar').in(PageNode.body);
    // Placed in nothing, so the body does not contain it and the filter keeps it.
    const styles = new PageNode('style sheet');
    await viewShot.capturePng(ref(view), { pixelRatio: 5 });
    const [, options] = jest.mocked(html2canvas).mock.calls[0];
    const copied = [PageNode.body, page, view, inside, pageBelow, pictureBelow, beside, overlay, styles]
      .filter((node) => !options?.ignoreElements?.(node as never))
      .map((node) => node.name);
    expect(copied).toEqual(['body', 'page', 'view', 'row', 'style sheet']);

    // The copy keeps the view's size, is clipped by nothing that holds it, and has the page's faces.
    const copy = new PageNode('copy').in(new PageNode('scroller').in(new PageNode('copied page')));
    // A font set of its own shows that faces are added to the copy's document, after those already
    // there, and not to the page's.
    copy.document = { fonts: new FontSet(['ionicons']) };
    Object.assign(copy.parentElement!.style, { overflow: 'auto' });
    await options?.onclone?.({} as never, copy as never);
    expect(copy.style).toMatchObject({ width: '320px', height: '540px', flexGrow: '0' });
    expect([copy.parentElement!.style.overflow, copy.parentElement!.parentElement!.style.overflow]).toEqual(['visible', 'visible']);
    expect(copy.document.fonts.faces).toEqual(['ionicons', 'DMSans', 'DMSans_700Bold']);
  });

  test('a capture to a file keeps the picture under a page address that knows its name', async () => {
    // The capture turns its data address into a blob through `fetch`. A response's body can be
    // read only once, which is enough for the single capture here.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })));
    const address = await viewShot.captureToFile(ref(new FakeElement({ width: 10, height: 10 })), {
      pixelRatio: 2,
      fileName: 'transferqr.png',
      size: { width: 10, height: 10 },
    });
    expect(address).toMatch(/^blob:/);
    expect(pictureFileNameOf(address)).toBe('transferqr.png');
  });

  // One side of zero is enough to refuse: 0 by 40 fails on its width alone.
  test.each([
    { case: 'not on screen', element: null, error: 'The view to capture is not on screen' },
    { case: 'without a size', element: new FakeElement({ width: 0, height: 40 }), error: 'The view to capture has no size' },
  ])('a view $case is not drawn', async ({ element, error }) => {
    await expect(viewShot.capturePng(ref(element), { pixelRatio: 2 })).rejects.toThrow(error);
    expect(html2canvas).not.toHaveBeenCalled();
  });

  test('a view showing another page in a frame cannot be drawn, rather than coming out blank', async () => {
    // The size is above zero, so the refusal comes from the frame check, which runs after the size
    // check.
    await expect(viewShot.capturePng(ref(new FakeElement({ width: 300, height: 400 }, true)), { pixelRatio: 5 })).rejects.toBeInstanceOf(
      CaptureUnavailable,
    );
    expect(html2canvas).not.toHaveBeenCalled();
  });
});
