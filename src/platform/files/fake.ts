import type { SaveFile } from './types';

export type SavedFile = { name: string; bytes: Uint8Array; mimeType: string };

/** A file saver that remembers what it was given and can be told to fail. */
export function createFakeSaveFile(failing = false): { saveFile: SaveFile; saved: SavedFile[] } {
  const saved: SavedFile[] = [];
  const saveFile: SaveFile = async (name, bytes, mimeType) => {
    if (failing) throw new Error('disk full');
    saved.push({ name, bytes, mimeType });
  };
  return { saveFile, saved };
}
