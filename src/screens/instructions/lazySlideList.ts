import { lazyScreen } from '../../ui/loading/lazyScreen';

// The instruction slides, a piece of their own, fetched with the pages once home is up (see
// preloadPages). Apart from the pages' parts: the slides' first page offers the display
// dialog, which comes through those parts.
export const SlideList = lazyScreen(() => import('./SlideList').then((module) => module.SlideList));
