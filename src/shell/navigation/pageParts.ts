import { lazyPart, lazyScreen } from './lazyScreen';

const pages = () => import('./pages');

// The parts of the entry screen and home that are drawn later: the dialogs they open,
// from the piece of the pages (which share their frame), and the instruction slides, a piece
// of their own. Named here, beside the pages, so that they are fetched with them once home
// is up (see preloadPages) and open at once on the first tap.
export const CrashDialog = lazyPart(() => pages().then((module) => module.CrashDialog));
export const DisplayDialog = lazyPart(() => pages().then((module) => module.DisplayDialog));
export const RestoreDialog = lazyPart(() => pages().then((module) => module.RestoreDialog));
export const SlideList = lazyScreen(() =>
  import('../../screens/instructions/SlideList').then((module) => module.SlideList),
);
