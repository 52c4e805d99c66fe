import { crashReporter } from '@/platform/crash/crashReporter';

import { TEXT_FACES } from './textFaces';

let faces: FontFace[] | undefined;
let loading: Promise<void> | undefined;

/** The app's faces in the document's font set; each is fetched when a text first draws with it. */
function registeredFaces(): FontFace[] {
  if (faces) return faces;
  faces = [];
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return faces;
  for (const [name, uri] of Object.entries(TEXT_FACES)) {
    const face = new FontFace(name, `url(${JSON.stringify(String(uri))})`, { display: 'swap' });
    document.fonts.add(face);
    faces.push(face);
  }
  return faces;
}

/**
 * Names the app's faces to the browser as start-up begins, without fetching them: the first screen
 * fetches the faces its texts use (drawn with the system face until they arrive), and nothing waits.
 */
export function registerAppFonts(): void {
  registeredFaces();
}

/** Fetches every face once (those the first screen did not use, for the screens after it); a face that cannot load is skipped. */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(registeredFaces().map((face) => face.load())).then(
    () => undefined,
    (error: unknown) => crashReporter.recordError(error),
  );
  return loading;
}
