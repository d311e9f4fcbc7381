/*
 * Sets the lists' source on import, before the re-exported loadLists can run.
 */
import { loadLists, setListsSource } from './web/deferredLists';

setListsSource(() => import('./web/realLists'));

export { loadLists };
