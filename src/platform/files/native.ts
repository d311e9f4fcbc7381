import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickFile, SaveFile } from './types';

/** Files handed to the share sheet live in a folder of their own, apart from the picker's copies. */
export const SHARED_FOLDER = 'shared';

/**
 * An app chosen in the share sheet may go on reading the file after the sheet has closed
 * (an upload in the background), so a share keeps the ones of the last day and removes
 * only those older: the cache holds a day's shares, not years of them.
 */
export const KEEP_EARLIER_SHARES_MS = 24 * 60 * 60 * 1000;

// iOS offers the apps that take a file by its type identifier; Android goes by the MIME type.
const TYPE_IDENTIFIERS: Record<string, string> = {
  'application/zip': 'public.zip-archive',
  'text/csv': 'public.comma-separated-values-text',
  'application/json': 'public.json',
  'text/plain': 'public.plain-text',
  'application/octet-stream': 'public.data',
};

function isPlainName(name: string): boolean {
  return name.trim() !== '' && !/[/\\]/.test(name) && name !== '.' && name !== '..';
}

function removeEarlierShares(folder: Directory, keep: string, now: number): void {
  for (const entry of folder.list()) {
    if (entry.name === keep) continue;
    const modified = entry instanceof File ? entry.lastModified : null;
    if (modified !== null && now - modified < KEEP_EARLIER_SHARES_MS) continue;
    try {
      entry.delete();
    } catch {
      // An old file that will not go is no reason to refuse the user this one; the
      // next share tries again.
    }
  }
}

function writeFile(folder: Directory, name: string, bytes: Uint8Array): File {
  const file = new File(folder, name);
  try {
    file.create({ overwrite: true });
    file.write(bytes);
  } catch (error) {
    // A half-written file must not be shared by a later attempt or sit in the cache.
    if (file.exists) file.delete();
    throw error;
  }
  return file;
}

export const saveFile: SaveFile = async (name, bytes, mimeType) => {
  if (!isPlainName(name)) throw new Error(`"${name}" is not a file name.`);
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('This device cannot share files with other apps.');
  }
  const folder = new Directory(Paths.cache, SHARED_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  removeEarlierShares(folder, name, Date.now());
  const file = writeFile(folder, name, bytes);
  const UTI = TYPE_IDENTIFIERS[mimeType];
  // Resolves once the sheet has closed, whether or not an app was chosen: the user who
  // closes it has lost nothing, and the file is still in the cache for a second try.
  await Sharing.shareAsync(file.uri, UTI === undefined ? { mimeType } : { mimeType, UTI });
};

export const pickFile: PickFile = async ({ mimeTypes }) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeTypes.length > 0 ? mimeTypes : '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  // The copy in the cache, so the bytes can be read however the provider serves them.
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size, read: () => file.bytes() };
};
