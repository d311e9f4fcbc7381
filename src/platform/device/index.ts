import type { IsDevice } from './types';

export type { IsDevice } from './types';

/**
 * A browser has no emulator to tell apart: always a device. (expo-device says the same
 * on the web, but parses the user agent at start to do so, with a library of its own.)
 */
export const isDevice: IsDevice = () => true;
