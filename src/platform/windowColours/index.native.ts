export { setWindowColours } from './phone';
export type { WindowColours, WindowColourSetter } from './types';
