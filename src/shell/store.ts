import { createAppStore } from '../ledger';
import { deviceStorage } from '../platform/storage';

/** The app's one store and its persistence controller, which starts restoring at once. */
export const { store, persistor } = createAppStore(deviceStorage);
