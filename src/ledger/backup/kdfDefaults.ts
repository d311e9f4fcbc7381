import type { KdfParams } from './types';

/**
 * 19 MiB and two passes: about 0.2 s in V8 (Node and Chromium's worker alike), and many
 * times that in Hermes, which runs it without a JIT. The parameters travel in the file,
 * so a backup made on the web costs the same to open on a phone; higher ones would make
 * the phone's wait the longer.
 */
export const DEFAULT_KDF: Omit<KdfParams, 'salt'> = {
  name: 'argon2id',
  memoryKiB: 19 * 1024,
  passes: 2,
  parallelism: 1,
};
