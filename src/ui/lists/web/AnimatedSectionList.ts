import { deferredList } from './deferredLists';

export default deferredList('AnimatedSectionList');
