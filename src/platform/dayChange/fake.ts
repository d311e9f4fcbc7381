import type { DateKey } from '../../ledger';
import type { DayChangeListener, SubscribeToDayChange } from './types';

export type FakeDayChange = {
  subscribeToDayChange: SubscribeToDayChange;
  /** How many subscribers are listening now. */
  readonly listening: number;
  /** The local date becomes `today`: every subscriber hears it, as at midnight. */
  change(today: DateKey): void;
};

/** A day change the test makes happen, instead of a timer to midnight. */
export function createFakeDayChange(): FakeDayChange {
  const listeners = new Set<DayChangeListener>();
  return {
    subscribeToDayChange(listener) {
      // Wrapped, so that one listener subscribed twice is heard twice, as with the real one.
      const own: DayChangeListener = (today) => listener(today);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    get listening() {
      return listeners.size;
    },
    change(today) {
      [...listeners].forEach((listener) => listener(today));
    },
  };
}
