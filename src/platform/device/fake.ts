import type { IsDevice } from './types';

export type FakeDevice = {
  isDevice: IsDevice;
  /** What `isDevice` answers from now on: false for an emulator or simulator. */
  real: boolean;
};

export function createFakeDevice(real = true): FakeDevice {
  const fake: FakeDevice = { isDevice: () => fake.real, real };
  return fake;
}
