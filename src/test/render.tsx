/*
 * Mounts a component under a store made for that call and returns the store beside the render
 * result, so a test can dispatch actions and query the screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../ledger';
import type { AppState } from '../ledger';

/** Renders through the real store, seeded with `preloadedState`. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState }: { preloadedState?: Partial<AppState> } = {},
) {
  const store = makeStore(preloadedState);
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
