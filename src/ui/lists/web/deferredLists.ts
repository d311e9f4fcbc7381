import { createElement, forwardRef, use } from 'react';
import type { ComponentType, Ref } from 'react';

type ListName =
  'FlatList' | 'SectionList' | 'VirtualizedList' | 'AnimatedFlatList' | 'AnimatedSectionList';
type Lists = Record<ListName, ComponentType<{ ref?: Ref<unknown> }>>;

let lists: Lists | undefined;
let loading: Promise<void> | undefined;
let source: (() => Promise<unknown>) | undefined;

/**
 * Where the lists come from: `import()` of ./realLists, handed in by ../index.web.ts. The
 * stand-ins must not hold the `import()` themselves: it brings Expo's loader of pieces, which
 * counts as a side effect, and every module that reaches a stand-in (the navigators through
 * Animated, the gesture handler) would then be kept whole by the web build's tree shaking.
 */
export function setListsSource(load: () => Promise<unknown>): void {
  source = load;
}

/** Fetches the web's lists; a failed fetch is tried again on the next call. */
export function loadLists(): Promise<void> {
  if (!source) return Promise.reject(new Error('The lists were asked for before their source.'));
  loading ??= source().then(
    (module) => {
      lists = module as Lists;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A list that draws as the real one once fetched. A page that draws one fetches the lists
 * with its own code, so it finds them ready; anywhere else the first drawing waits on them
 * as on any lazy part, under the nearest Suspense boundary.
 */
export function deferredList(name: ListName) {
  const Deferred = forwardRef<unknown, Record<string, unknown>>(function Deferred(props, ref) {
    if (!lists) use(loadLists());
    const List = (lists as Lists)[name];
    return createElement(List, { ...props, ref });
  });
  Deferred.displayName = name;
  return Deferred;
}
