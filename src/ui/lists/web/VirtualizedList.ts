import { deferredList } from './deferredLists';

export default deferredList('VirtualizedList');
