export { setWindowColours } from './browser';
export type { WindowColours, WindowColourSetter } from './types';
