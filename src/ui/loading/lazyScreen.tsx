import { Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentType, JSX, ReactNode } from 'react';

import { LoadingView } from './LoadingView';
import { LOADING_PAGE } from '../uiTexts';

/** A page read from the device comes in well under this; a slower one shows it is coming. */
const QUIET_MS = 300;

function LoadingPage() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), QUIET_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <LoadingView label={LOADING_PAGE()} /> : null;
}

export type LazyScreen<Props> = ((props: Props) => JSX.Element) & {
  /** Fetches the page's code ahead of its first opening; a failure is retried on opening. */
  preload(): void;
};

/**
 * A screen whose code is fetched when it is first opened (or preloaded), so that the app's
 * start does not carry what it does not draw. The web export makes each `import()` a file of
 * its own, which the service worker precaches; a phone's bundle holds it all anyway.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyPart(load, <LoadingPage />);
}

/**
 * A part (a dialog) fetched the first time it is drawn, showing `fallback` meanwhile: by
 * default nothing, since a dialog's code comes from the device in a few milliseconds.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // One more try on opening: a preload may have failed while the network was away.
  const Part = lazy(async () => ({ default: await loadOnce().catch(loadOnce) }));
  function LazyPart(props: Props) {
    // Once fetched, drawn at once as any other component, with no wait on a Suspense
    // boundary; an instance keeps the way it began, so that it is never drawn anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPart, {
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  });
}
