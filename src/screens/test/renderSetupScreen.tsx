import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createDefaultCatalogue } from '../../content/catalogue';
import type { Catalogue } from '../../content/catalogue';
import { getDaysBefore } from '../../ledger';
import type { AppState, AppStore } from '../../ledger';
import { activityState, dayRecord } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { SetupScreen } from '../setup/SetupScreen';

export { shownRoute } from '../../test/renderInStack';

/** A first start: today's record is there, empty, as the roll-over at start leaves it. */
export const firstStart = (): Partial<AppState> => ({
  activity: activityState({
    currentDate: getDaysBefore(0),
    days: { [getDaysBefore(0)]: dayRecord() },
  }),
});

/**
 * The wizard in the app's stack and a real store, above a stand-in home page, with a
 * table of its own so that what one test renames stays in that test.
 */
export async function renderSetupScreen(
  catalogue: Catalogue = createDefaultCatalogue(),
  preloadedState: Partial<AppState> = firstStart(),
) {
  const navigationRef = createNavigationContainerRef();
  function Wizard() {
    return <SetupScreen catalogue={catalogue} />;
  }
  const rendered = await renderInStack({
    screens: [{ name: 'Set up', component: Wizard }],
    standIns: ['Home'],
    preloadedState,
    navigationRef,
  });
  return { ...rendered, catalogue, navigationRef };
}

export const button = (name: string) => screen.getByRole('button', { name });
export const press = (name: string) => fireEvent.press(button(name));

/** Picks an entry through its dialog, typing a name and a weighting first when given. */
export async function pick(name: string, typed: { name?: string; weighting?: string } = {}) {
  await press(`Pick ${name}`);
  if (typed.name !== undefined)
    await fireEvent.changeText(screen.getByLabelText(/name$/), typed.name);
  if (typed.weighting !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Weighting'), typed.weighting);
  await fireEvent.press(screen.getByRole('button', { name: /^OK, save / }));
}

/**
 * From step 0 to step `target`: picks the first neutral activity on the way and,
 * when passing step 4, answers the defaults question with `defaults`.
 */
export async function walkTo(target: number, defaults: 'Defaults' | 'Blank' = 'Blank') {
  await press('Start');
  for (let step = 1; step < target; step += 1) {
    if (step === 2) await pick('Sitting but not doing anything');
    if (step === 4) await press(`Start With ${defaults}`);
    await press('Next');
  }
}

/** What the store went through: one snapshot after every action dispatched. */
export function trail<T>(store: AppStore, read: (state: AppState) => T): T[] {
  const seen: T[] = [];
  store.subscribe(() => seen.push(read(store.getState())));
  return seen;
}
