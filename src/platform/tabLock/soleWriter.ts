import type { WriterLease, WriterLock } from './types';

const lease: WriterLease = { onTakeoverRequested: () => undefined, release: () => undefined };

/** A lock that is always this copy's: for a phone, which runs one copy of the app. */
export const soleWriter: WriterLock = {
  tryAcquire: async () => lease,
  takeOver: async () => lease,
};
