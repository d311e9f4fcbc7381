import { CrashDialog } from './CrashDialog';
import { crashFlagControlWith } from './crashFlagControlWith';

/** The crash flag of a page that comes in the same piece of the app as its dialog. */
export const CrashFlagControl = crashFlagControlWith(CrashDialog);
