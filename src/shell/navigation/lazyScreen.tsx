import { Suspense, lazy, useEffect, useState } from 'react';
import type { ComponentType, JSX } from 'react';

import { LoadingView } from '../LoadingView';

/** A page read from the device comes in well under this; a slower one shows it is coming. */
const QUIET_MS = 300;

function LoadingPage() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), QUIET_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <LoadingView label="Loading the page" /> : null;
}

/**
 * A screen whose code is fetched the first time it is opened, so that the app's start
 * does not carry what most days never use. The web export makes each `import()` a file
 * of its own (precached by the service worker); a phone's bundle holds it all anyway.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => JSX.Element {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
