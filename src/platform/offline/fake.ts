import type { RegisterOfflineWorker } from './types';

export type FakeOfflineWorker = {
  registerOfflineWorker: RegisterOfflineWorker;
  /** How many times the app asked for the worker. */
  readonly asked: number;
};

/** A registration that only counts: nothing is cached, and no worker starts. */
export function createFakeOfflineWorker(): FakeOfflineWorker {
  let asked = 0;
  return {
    registerOfflineWorker: () => {
      asked += 1;
    },
    get asked() {
      return asked;
    },
  };
}
