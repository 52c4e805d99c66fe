import type { CompressOptions, PickedImage, PickSource } from './types';

/** A small picture the test adapter hands out when a test has not chosen one. */
export const CANNED_IMAGE: PickedImage = { uri: 'file:///emulated/photo.jpg', width: 1600, height: 1200 };

// The tests' picker switches: what the next pick returns, what compression yields, and what was asked of it.
export const imagePickerEmulation = {
  nextPick: CANNED_IMAGE as PickedImage | null,
  compressedBase64: '/9j/4AAQSkZJRgABAQ==',
  compressError: undefined as Error | undefined,
  picks: [] as PickSource[],
  compressions: [] as { image: PickedImage; options: CompressOptions }[],
  reset(): void {
    this.nextPick = CANNED_IMAGE;
    this.compressedBase64 = '/9j/4AAQSkZJRgABAQ==';
    this.compressError = undefined;
    this.picks = [];
    this.compressions = [];
  },
};
