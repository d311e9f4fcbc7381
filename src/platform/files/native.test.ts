/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { KEEP_EARLIER_SHARES_MS, pickFile, saveFile } from './native';
import type * as MemoryDisk from './testDisk';

// The file system is a small disk in memory: files by URI, with their time of writing.
jest.mock('expo-file-system', () =>
  (require('./testDisk') as typeof MemoryDisk).memoryFileSystem(),
);
// By default the device can share and the sheet closes at once; tests that need otherwise override
// a single call.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The very module object that the mock factory built, so files put on this disk are the ones
 * saveFile and pickFile work with.
 */
const { disk } =
  jest.requireMock<ReturnType<typeof MemoryDisk.memoryFileSystem>>('expo-file-system');
const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);

/**
 * 24 December, as months count from 0. Date.now is pinned to it before each test, so the ages of
 * files do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 11, 24, 5, 0);
const SHARED = 'file:///cache/shared';
const bytes = (...values: number[]) => Uint8Array.from(values);

beforeEach(() => {
  // Forgets earlier calls, so that counts such as toHaveBeenCalledTimes(1) cover one test alone.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  disk.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('saveFile on a phone', () => {
  it('writes the file into the shared cache folder and resolves only once the sheet has closed', async () => {
    // Replaced by the resolver of the share's promise once the sheet opens; calling it then plays
    // the user closing the sheet.
    let closeSheet = () => undefined as void;
    const opened = new Promise<void>((sheetOpened) => {
      sharing.shareAsync.mockImplementationOnce(() => {
        sheetOpened();
        return new Promise<void>((resolve) => (closeSheet = resolve));
      });
    });
    let done = false;
    const saving = saveFile('varrow-export-2026-12-24.zip', bytes(1, 2, 3), 'application/zip').then(
      () => (done = true),
    );

    await opened;
    // By now a saveFile that did not wait for the sheet would have resolved and set done, so the
    // false expected below means something.
    await settle();
    expect(sharing.shareAsync).toHaveBeenCalledWith(`${SHARED}/varrow-export-2026-12-24.zip`, {
      mimeType: 'application/zip',
      UTI: 'public.zip-archive',
    });
    // Looked at while the sheet is still open, when the receiving app may yet have to read the
    // file.
    expect(disk.get(`${SHARED}/varrow-export-2026-12-24.zip`)?.bytes).toEqual(bytes(1, 2, 3));
    expect(done).toBe(false);
    closeSheet();
    await saving;
    expect(done).toBe(true);
  });

  it('gives a type it has no identifier for by its MIME type alone', async () => {
    await saveFile('varrow-backup-2026-12-24.varrow', bytes(9), 'application/x-varrow-backup');
    // The matcher treats a property set to undefined like one left out, so this passes whether UTI
    // is absent or undefined.
    expect(sharing.shareAsync).toHaveBeenCalledWith(`${SHARED}/varrow-backup-2026-12-24.varrow`, {
      mimeType: 'application/x-varrow-backup',
    });
  });

  it('replaces a file of the same name left from an earlier share', async () => {
    // Longer than the new content on purpose: writing over its start without truncating would
    // leave 1, 7, 7, 7 instead of the single 1.
    disk.set(`${SHARED}/export.zip`, { bytes: bytes(7, 7, 7, 7), lastModified: NOW - 60_000 });
    await saveFile('export.zip', bytes(1), 'application/zip');
    expect(disk.get(`${SHARED}/export.zip`)?.bytes).toEqual(bytes(1));
  });

  it('removes shares older than a day, keeps recent ones and leaves the rest of the cache alone', async () => {
    // One millisecond past the limit, while the recent file below is a minute inside it.
    const old = { bytes: bytes(0), lastModified: NOW - KEEP_EARLIER_SHARES_MS - 1 };
    const recent = { bytes: bytes(0), lastModified: NOW - KEEP_EARLIER_SHARES_MS + 60_000 };
    disk.set(`${SHARED}/varrow-export-2024-01-01.zip`, old);
    disk.set(`${SHARED}/varrow-backup-2026-12-24.varrow`, recent);
    // A file whose time of writing is unknown counts as old: it is missing from the list expected
    // below.
    disk.set(`${SHARED}/unknown-age.zip`, { bytes: bytes(0), lastModified: null });
    // Just as old as the removed export but outside the shared folder, so its survival shows that
    // the cleanup is bound to that folder and not to age alone.
    disk.set('file:///cache/DocumentPicker/picked.varrow', old);

    await saveFile('varrow-export-2026-12-24.zip', bytes(1), 'application/zip');

    expect([...disk.keys()].sort()).toEqual([
      'file:///cache/DocumentPicker/picked.varrow',
      `${SHARED}/varrow-backup-2026-12-24.varrow`,
      `${SHARED}/varrow-export-2026-12-24.zip`,
    ]);
  });

  it('still shares when an old file cannot be removed', async () => {
    // Time 0 is 1970, far past the limit, so the cleanup does try this file, and the failure to
    // remove it must not reach the caller.
    disk.set(`${SHARED}/stuck.zip`, { bytes: bytes(0), lastModified: 0, undeletable: true });
    await saveFile('new.zip', bytes(1), 'application/zip');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(disk.has(`${SHARED}/stuck.zip`)).toBe(true);
  });

  it('rejects with a plain message and writes nothing where the device cannot share', async () => {
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(saveFile('export.zip', bytes(1), 'application/zip')).rejects.toThrow(
      'This device cannot share files with other apps.',
    );
    // An empty disk shows that a refused share leaves no file behind in the cache.
    expect(disk.size).toBe(0);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('leaves no half-written file when the disk is full', async () => {
    // The write's own error has to reach the caller, with no sheet opened for a file that is
    // incomplete.
    disk.failWrites = true;
    await expect(saveFile('export.zip', bytes(1), 'application/zip')).rejects.toThrow('disk full');
    expect(disk.has(`${SHARED}/export.zip`)).toBe(false);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each(['', 'a/b.zip', '../escape.zip', '..'])('refuses %p as a file name', async (name) => {
    await expect(saveFile(name, bytes(1), 'application/zip')).rejects.toThrow('is not a file name');
    expect(disk.size).toBe(0);
  });
});

describe('pickFile on a phone', () => {
  // Carries no size, as some providers give none; the test that needs one adds it.
  const asset = {
    name: 'varrow-backup-2026-12-01.varrow',
    uri: 'file:///cache/DocumentPicker/x.varrow',
    lastModified: 0,
  };

  it.each([
    [['application/octet-stream'], ['application/octet-stream']],
    [[], '*/*'],
  ])('asks the picker for one copied file of types %p', async (mimeTypes, type) => {
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickFile({ extensions: ['varrow'], mimeTypes });
    expect(picker.getDocumentAsync).toHaveBeenCalledWith({
      type,
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('answers undefined when the user closes the picker', async () => {
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickFile({ extensions: [], mimeTypes: [] })).resolves.toBeUndefined();
  });

  it('reads the bytes of the chosen file from its copy', async () => {
    // Stored under the asset's own URI, so the bytes 4, 5, 6 can only come from reading the copy
    // the picker made.
    disk.set(asset.uri, { bytes: bytes(4, 5, 6), lastModified: NOW });
    picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...asset, size: 3 }],
    });
    const file = await pickFile({ extensions: [], mimeTypes: [] });
    expect(file).toMatchObject({ name: asset.name, size: 3 });
    await expect(file?.read()).resolves.toEqual(bytes(4, 5, 6));
  });

  it('takes the size from the copy when the provider gives none', async () => {
    disk.set(asset.uri, { bytes: bytes(1, 2, 3, 4, 5), lastModified: NOW });
    // The asset goes in without a size here, so the 5 expected has to be measured from the five
    // bytes on the disk.
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(pickFile({ extensions: [], mimeTypes: [] })).resolves.toMatchObject({ size: 5 });
  });
});
