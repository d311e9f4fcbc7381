import { soleWriter } from './soleWriter';
import type { WriterLock } from './types';

export type * from './types';

export const writerLock: WriterLock = soleWriter;
