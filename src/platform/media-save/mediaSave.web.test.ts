import { downloadBlob } from './download.web';
import { mediaSave } from './mediaSave.web';

jest.mock('./download.web', () => ({ ...jest.requireActual('./download.web'), downloadBlob: jest.fn(), clickDownload: jest.fn() }));

const blobOf = (bytes: number[], type: string) => new Blob([new Uint8Array(bytes)], { type });

beforeEach(() => jest.mocked(downloadBlob).mockClear());
afterEach(() => jest.restoreAllMocks());

describe("the browser's save", () => {
  test.each([
    { type: 'image/png', name: 'VAV-2026-12-29T10-00-00-000', file: 'VAV-2026-12-29T10-00-00-000.png' },
    { type: 'image/jpeg', name: 'Ticket 2026-12-29T10-00-00-000', file: 'Ticket 2026-12-29T10-00-00-000.jpg' },
    { type: 'image/png', name: 'a/../b', file: 'a_b.png' },
  ])('a drawn $type picture downloads as "$file"', async ({ type, name, file }) => {
    const picture = blobOf([1, 2, 3], type);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(picture));
    await expect(mediaSave.saveFile('blob:page/1', name)).resolves.toBe(file);
    const [[saved, savedAs]] = jest.mocked(downloadBlob).mock.calls;
    expect([saved.size, savedAs]).toEqual([3, file]);
  });

  test.each([
    { case: 'gone', answer: () => new Response(null, { status: 404 }), error: 'The picture to save is gone' },
    { case: 'empty', answer: () => new Response(new Blob([])), error: 'The picture to save is empty' },
  ])('a picture that is $case is not said to be saved', async ({ answer, error }) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer());
    await expect(mediaSave.saveFile('blob:page/1', 'VAV-1')).rejects.toThrow(error);
    expect(downloadBlob).not.toHaveBeenCalled();
  });

  test('a picture given as Base64 downloads with its own bytes under its name', async () => {
    await expect(mediaSave.savePicture(btoa('\x89PNG-bytes'), 'Ticket 1')).resolves.toBe('Ticket 1.png');
    const [[saved]] = jest.mocked(downloadBlob).mock.calls;
    expect(saved.type).toBe('image/png');
    expect(new Uint8Array(await saved.arrayBuffer())).toEqual(new Uint8Array([...'\x89PNG-bytes'].map((char) => char.charCodeAt(0))));
  });

  test('an address that answers with a failure is not downloaded', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 500 }));
    await expect(mediaSave.saveImage('https://cdn.kiv.example/a.png')).rejects.toThrow('(500)');
    expect(downloadBlob).not.toHaveBeenCalled();
  });
});
