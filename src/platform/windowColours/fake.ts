import type { WindowColours, WindowColourSetter } from './types';

export type FakeWindowColours = WindowColourSetter & { readonly calls: WindowColours[] };

/** Records every colour the app asks for, for tests that check what a look tells the window. */
export function createFakeWindowColours(): FakeWindowColours {
  const calls: WindowColours[] = [];
  const set = ((colours: WindowColours) => {
    calls.push(colours);
  }) as FakeWindowColours;
  Object.defineProperty(set, 'calls', { value: calls });
  return set;
}
