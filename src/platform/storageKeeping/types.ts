export type StorageUse = { usage: number; quota: number };

/**
 * Whether the device will keep the diary's storage under pressure. A browser may
 * evict site data unless it was granted persistence; a phone keeps app data anyway.
 * Every call answers, never throws: `undefined` means the platform cannot tell.
 */
export type StorageKeeping = {
  /** Asks for the storage to be kept; true when it is (now or already). */
  persist(): Promise<boolean>;
  persisted(): Promise<boolean | undefined>;
  estimate(): Promise<StorageUse | undefined>;
};

/** The part of `navigator.storage` used here; any member may be missing. */
export type StorageManagerLike = {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{
    usage?: number;
    quota?: number;
    usageDetails?: { indexedDB?: number };
  }>;
};
