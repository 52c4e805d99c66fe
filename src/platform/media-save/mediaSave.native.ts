import * as FileSystem from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { downloadName, pictureFileName, type MediaSave } from './types';

// The web pass types the module's web classes, which lack the native files' members.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly extension: string;
  delete(): void;
  copy(destination: NativeFile): void;
  write(content: string, options?: { encoding?: 'utf8' | 'base64' }): void;
}
interface NativeDirectory {
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}
const fs = FileSystem as unknown as {
  Paths: { cache: unknown };
  Directory: new (...parts: unknown[]) => NativeDirectory;
  File: {
    new (...parts: unknown[]): NativeFile;

    downloadFileAsync(url: string, destination: NativeFile, options?: { idempotent?: boolean }): Promise<NativeFile>;
  };
};

// The picture is downloaded into a folder of the cache, added to the gallery, then removed.
export const mediaSave: MediaSave = {
  async saveImage(url) {
    const folder = new fs.Directory(fs.Paths.cache, 'downloads');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new fs.File(folder, `${Date.now()}-${downloadName(url)}`);
    const file = await fs.File.downloadFileAsync(url, target, { idempotent: true });
    try {
      const asset = await Asset.create(file.uri);
      return asset.id || null;
    } finally {
      if (file.exists) file.delete();
    }
  },
  async requestPermission() {
    const answer = await requestPermissionsAsync(true);
    return answer.granted;
  },
  // The gallery names a picture after its file, so the file is copied under the asked name first.
  async saveFile(fileUri, name) {
    const source = new fs.File(fileUri);
    const folder = new fs.Directory(fs.Paths.cache, 'gallery');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const named = new fs.File(folder, `${name}${source.extension || '.png'}`);
    if (named.exists) named.delete();
    source.copy(named);
    try {
      const asset = await Asset.create(named.uri);
      return asset.id || null;
    } finally {
      if (named.exists) named.delete();
    }
  },
  // Written into a folder of the app's cache under its own name (the gallery names the picture
  // after the file), added to the gallery, then removed whatever the outcome.
  async savePicture(pngBase64, name) {
    const folder = new fs.Directory(fs.Paths.cache, 'pictures');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new fs.File(folder, pictureFileName(name));
    try {
      file.write(pngBase64, { encoding: 'base64' });
      const asset = await Asset.create(file.uri);
      return asset.id || null;
    } finally {
      if (file.exists) file.delete();
    }
  },
};
