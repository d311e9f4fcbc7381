import type { SaveFile } from './types';

export type { SaveFile } from './types';

// Sharing a file from a phone needs the file system and share sheet modules, which
// this build does not carry yet; the caller shows the user a plain message.
export const saveFile: SaveFile = () =>
  Promise.reject(new Error('Saving files is not available on this device yet.'));
