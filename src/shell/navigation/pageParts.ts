import { lazyPart } from './lazyScreen';

const pages = () => import('./pages');

// The two dialogs that home and the start page open, drawn from the piece of the pages
// (which share their frame). Named here, beside the pages, so that they are fetched with
// them once home is up (see preloadPages) and open at once on the first tap.
export const CrashDialog = lazyPart(() => pages().then((module) => module.CrashDialog));
export const RestoreDialog = lazyPart(() => pages().then((module) => module.RestoreDialog));
