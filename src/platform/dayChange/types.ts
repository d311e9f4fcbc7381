import type { DateKey } from '../../ledger';

/** Called with the new local date each time it changes while the app runs. */
export type DayChangeListener = (today: DateKey) => void;

/** Starts listening; the returned function stops. */
export type SubscribeToDayChange = (listener: DayChangeListener) => () => void;

/** The part of React Native's `AppState` the notifier needs. */
export type AppStateSource = {
  addEventListener(
    type: 'change',
    listener: (state: string) => void,
  ): { remove(): void } | undefined;
};
