/** This tab's hold on the diary. Only the holder writes to storage. */
export type WriterLease = {
  /** What to do when another tab asks to take over; the lease calls it at most once. */
  onTakeoverRequested(listener: () => void): void;
  /** Lets go; the tab waiting longest, if any, becomes the writer. */
  release(): void;
};

/**
 * One writer at a time among the app's tabs and windows on one device: two tabs that
 * each write their whole day from memory would undo each other's entries.
 */
export type WriterLock = {
  /** The lease now if no other tab holds one; undefined while another does. */
  tryAcquire(): Promise<WriterLease | undefined>;
  /** Asks the holder to let go and resolves once this tab holds the lease. */
  takeOver(): Promise<WriterLease>;
};

/** Messages between the app's tabs. */
export type TabMessage = { type: 'takeover' } | { type: 'released' };

export type TabChannel = {
  post(message: TabMessage): void;
  subscribe(listener: (message: TabMessage) => void): () => void;
};
