import { isDevice as expoIsDevice } from 'expo-device';

import type { IsDevice } from './types';

export type { IsDevice } from './types';

/**
 * expo-device answers on every platform; in a browser it always says true, which
 * is what we want: a browser has no emulator to tell apart.
 */
export const isDevice: IsDevice = () => expoIsDevice;
