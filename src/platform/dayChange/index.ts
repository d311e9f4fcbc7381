/*
 * Exports a ready-made subscribe function; each subscriber gets its own timer and remembered date.
 */
import { createDayChangeNotifier } from './notifier';

export { createDayChangeNotifier } from './notifier';
export type { AppStateSource, DayChangeListener, SubscribeToDayChange } from './types';

export const subscribeToDayChange = createDayChangeNotifier();
