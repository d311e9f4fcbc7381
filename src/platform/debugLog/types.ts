/** Writes one diagnostic line made of the given parts. */
export type DebugLog = (...parts: unknown[]) => void;
