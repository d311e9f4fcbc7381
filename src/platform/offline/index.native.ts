import type { RegisterOfflineWorker } from './types';

export type { RegisterOfflineWorker } from './types';

/** An installed app is already on the device; there is nothing to cache. */
export const registerOfflineWorker: RegisterOfflineWorker = () => undefined;
