import { lazyPart } from '../ui/loading/lazyScreen';
import { crashFlagControlWith } from './crash/crashFlagControlWith';

const pages = () => import('./pages');

// The parts of the entry screen and home that are drawn later: the dialogs they open, from
// the piece of the pages (which share their frame). Named here, beside the pages, so that they are fetched with them once home
// is up (see preloadPages) and open at once on the first tap. A page inside that piece takes
// its dialog directly; reaching it through here would make the piece load itself.
export const CrashDialog = lazyPart(() => pages().then((module) => module.CrashDialog));
export const DisplayDialog = lazyPart(() => pages().then((module) => module.DisplayDialog));
export const RestoreDialog = lazyPart(() => pages().then((module) => module.RestoreDialog));

/** Home's crash flag, whose dialog comes with the pages. */
export const CrashFlagControl = crashFlagControlWith(CrashDialog);

// Home's check-in row and note, which most users never see: fetched only once one shows.
export const FeelRowPart = lazyPart(() => pages().then((module) => module.FeelRow));
export const FeelNotePart = lazyPart(() => pages().then((module) => module.FeelNote));
