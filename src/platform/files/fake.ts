import type { PickFile, PickFileOptions, SaveFile } from './types';

export type SavedFile = { name: string; bytes: Uint8Array; mimeType: string };

export type FakeSaveFile = {
  saveFile: SaveFile;
  /** Files handed to the user, oldest first. */
  readonly saved: SavedFile[];
  /** When true, every save rejects, as a full disk or a blocked download would. */
  failing: boolean;
};

/** A file saver that remembers what it was given and can be told to fail. */
export function createFakeSaveFile(failing = false): FakeSaveFile {
  const saved: SavedFile[] = [];
  const fake: FakeSaveFile = {
    saved,
    failing,
    saveFile: async (name, bytes, mimeType) => {
      if (fake.failing) throw new Error('disk full');
      saved.push({ name, bytes, mimeType });
    },
  };
  return fake;
}

export type FakeFile = { name: string; bytes: Uint8Array };

/**
 * A chooser that answers every pick with the given file, a cancel (undefined) or a failure,
 * and remembers what each pick asked for.
 */
export function createFakePickFile(answer: FakeFile | undefined | Error): {
  pickFile: PickFile;
  asked: PickFileOptions[];
} {
  const asked: PickFileOptions[] = [];
  const pickFile: PickFile = async (options) => {
    asked.push(options);
    if (answer instanceof Error) throw answer;
    if (answer === undefined) return undefined;
    const { name, bytes } = answer;
    // A copy each time, as a file read twice from disk gives two arrays.
    return { name, size: bytes.length, read: async () => bytes.slice() };
  };
  return { pickFile, asked };
}
