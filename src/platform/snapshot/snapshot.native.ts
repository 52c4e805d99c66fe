import * as FileSystem from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { Snapshot } from './types';

// The web pass types the module's web classes, which lack the native files' members.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
  copy(destination: NativeFile): void;
}
const fs = FileSystem as unknown as {
  Paths: { cache: unknown };
  File: new (...parts: unknown[]) => NativeFile;
};

// The view is drawn at the asked pixel ratio, then copied under the asked name into the cache
// folder (the temporary directory); the library's own file is removed.
export const snapshot: Snapshot = {
  async captureToFile(view, { pixelRatio, fileName, size }) {
    const drawn = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(size.width * pixelRatio),
      height: Math.round(size.height * pixelRatio),
    });
    const source = new fs.File(drawn);
    const target = new fs.File(fs.Paths.cache, fileName);
    if (target.exists) target.delete();
    source.copy(target);
    source.delete();
    return target.uri;
  },
};
