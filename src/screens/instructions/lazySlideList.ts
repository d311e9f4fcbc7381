import { loadLists } from '../../ui/lists';
import { lazyScreen } from '../../ui/loading/lazyScreen';

// The instruction slides, a piece of their own, fetched with the pages once home is up (see
// preloadPages). Apart from the pages' parts: the slides' first page offers the display
// dialog, which comes through those parts. The slides are a list, and the web fetches its
// lists apart (ui/lists), alongside.
export const SlideList = lazyScreen(() =>
  Promise.all([import('./SlideList'), loadLists()]).then(([module]) => module.SlideList),
);
