// What the shell loads on demand once this device syncs, or is being set up to.
export { createController } from './controller';
