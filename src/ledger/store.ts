import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';

import { OLDER_DAYS_READ, RESTORE, addOlderDays, createPersistor } from './persistence/persistor';
import type { OlderDaysPayload, Persistor, PersistorOptions } from './persistence/persistor';
import type { KeyValueStorage } from './persistence/storage';
import { rootReducer } from './rootReducer';
import { stampOnDispatch } from './stamp';
import type { AppState, LedgerAction } from './types';

/** Puts restored slices in place of the initial ones, each whole, with no field-by-field merge. */
const restorable: Reducer<AppState, LedgerAction, Partial<AppState>> = (state, action) => {
  if (action.type === RESTORE && state !== undefined) {
    return { ...(state as AppState), ...(action.payload as Partial<AppState>) };
  }
  if (action.type === OLDER_DAYS_READ && state !== undefined) {
    const { activity } = state as AppState;
    const history = addOlderDays(activity.history, action.payload as OlderDaysPayload);
    return { ...(state as AppState), activity: { ...activity, history } };
  }
  return rootReducer(state, action);
};

export type AppStoreOptions = PersistorOptions & { preloadedState?: Partial<AppState> };

export function makeStore(preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: restorable,
    preloadedState,
    // The start date is a Date in memory, so the plain-data check stays off. The
    // immutability check walks the whole state and is left out of production builds.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(stampOnDispatch),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The store with its persistence controller, which starts restoring at once. */
export function createAppStore(
  storage: KeyValueStorage,
  options: AppStoreOptions = {},
): { store: AppStore; persistor: Persistor } {
  const { preloadedState, ...persistorOptions } = options;
  const store = makeStore(preloadedState);
  const persistor = createPersistor(store, storage, persistorOptions);
  return { store, persistor };
}
