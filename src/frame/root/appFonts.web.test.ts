/*
 * Checks the web font loader against a fake FontFace and a fake document, so no browser or network
 * is needed. Each fake face counts its loads, which tells registering a face apart from fetching
 * it.
 */
import { TEXT_FACES } from './textFaces';

/** A stand-in for the browser's FontFace: it fetches only when `load()` is called. */
class FakeFace {
  static made: FakeFace[] = [];
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.loads += 1;
    // One face fails on purpose, to show that the others still load and the caller sees no
    // rejection.
    return this.family === 'DMSans_700Bold' ? Promise.reject(new Error('no font')) : Promise.resolve(this);
  }
}

const added: FakeFace[] = [];

beforeEach(() => {
  // Drops the cached modules, so the next require starts the loader with nothing remembered from
  // an earlier case.
  jest.resetModules();
  FakeFace.made = [];
  // Emptied in place, because the fake `document.fonts.add` pushes to this same array.
  added.splice(0);
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: { add: (face: FakeFace) => added.push(face) } } });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

// Loaded afresh in each case, with the crash journal it reports to.
const fonts = () => require('./appFonts.web') as typeof import('./appFonts.web');
/**
 * Required after the reset as well, so that it is the same instance the fresh loader reports to;
 * an import at the top would hold an older one.
 */
const journal = () => (require('@/platform/crash/emulation') as typeof import('@/platform/crash/emulation')).crashEmulation;

describe('the web text faces', () => {
  test('start-up names every face once, swapped in when it arrives, and fetches none', () => {
    const { registerAppFonts } = fonts();
    registerAppFonts();
    registerAppFonts();
    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual(
      Object.entries(TEXT_FACES).map(([name, uri]) => [name, `url(${JSON.stringify(String(uri))})`, 'swap']),
    );
    expect(added.every((face) => face.loads === 0)).toBe(true);
  });

  test('after the first screen every face is fetched once; one that fails is reported and nothing rejects', async () => {
    const { loadAppFonts, registerAppFonts } = fonts();
    registerAppFonts();
    // Taken before loading, so only records made from here on are compared.
    const reported = journal().records.length;
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // A second call must not fetch again: each count stays at 1.
    await loadAppFonts();
    expect(added).toHaveLength(Object.keys(TEXT_FACES).length);
    expect(added.map((face) => face.loads)).toEqual(added.map(() => 1));
    expect(
      journal()
        .records.slice(reported)
        .map((record) => record.message),
    ).toEqual(['Error: no font']);
  });
});
