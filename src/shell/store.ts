import { createAppStore } from '../ledger';
import { deviceStorage } from '../platform/storage';

/**
 * Ten weeks hold every figure the first screens show (today, the days before it,
 * the first pages of History); years of older days would hold up every start, so
 * they are read once the first screen is up.
 */
const RECENT_DAYS = 70;

/** The app's one store and its persistence controller, which starts restoring at once. */
export const { store, persistor } = createAppStore(deviceStorage, { recentDays: RECENT_DAYS });
