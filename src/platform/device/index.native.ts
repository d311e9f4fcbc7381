import { isDevice as expoIsDevice } from 'expo-device';

import type { IsDevice } from './types';

export type { IsDevice } from './types';

/** Tells a phone from an emulator or simulator. */
export const isDevice: IsDevice = () => expoIsDevice;
