/*
 * Checks that the wizard picks up again from the progress held in the store. Some cases walk to a
 * step, read the state, unmount and draw a new screen from that state; the others start from a
 * setupProgress built by hand. Step numbers count from 0, so 15 is the last of the sixteen steps.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { createDefaultCatalogue, freshEntryId } from '../../content/catalogue';
import type { AppState, SetupProgress } from '../../ledger';
import {
  button,
  firstStart,
  pick,
  press,
  renderSetupScreen,
  walkTo,
} from '../test/renderSetupScreen';

/** Adds an entry of the user's own with the add button, typing its name. */
async function addOwn(kind: 'drain' | 'refill', name: string) {
  await press(`Add your own ${kind}`);
  await fireEvent.changeText(
    screen.getByLabelText(kind === 'drain' ? 'Drain name' : 'Refill name'),
    name,
  );
  await press(`OK, save ${kind}`);
}

/**
 * getByRole throws when nothing matches, so calling this is already a check.
 */
const header = (title: string) => screen.getByRole('header', { name: title });

/** The wizard drawn anew over what the store held, as after the app was closed. */
async function reopen(state: AppState) {
  // The catalogue is a fresh one, so renamed and added entries can only come back from the state
  // handed over, not from catalogue objects the first run changed.
  const { activity, settings, setupProgress } = state;
  return renderSetupScreen(createDefaultCatalogue(), { activity, settings, setupProgress });
}

describe('SetupScreen across a restart', () => {
  it('comes back on the same step with its picks, own entries and changes', async () => {
    const first = await renderSetupScreen();
    await walkTo(9);
    // The last header on the page is taken as the step's title; finding it again after the restart
    // shows that the step is the same.
    const title = screen.getAllByRole('header').at(-1)?.props.children as string;
    await pick('Computer Work', { name: 'Desk work', weighting: '3' });
    await press('Add your own activity');
    await fireEvent.changeText(screen.getByLabelText('Activity name'), 'Gardening');
    await fireEvent.changeText(screen.getByLabelText('Weighting'), '6');
    await press('OK, save activity');
    await pick('Gardening');
    // "Next" has not been pressed on this step, so its picks have not been sent to the record yet
    // and have to survive as progress.
    const state = first.store.getState();
    await cleanup();

    const again = await reopen(state);
    expect(header(title)).toBeTruthy();
    expect(button('Unpick Desk work, picked')).toBeTruthy();
    expect(button('Unpick Gardening, picked')).toBeTruthy();
    expect(screen.getAllByTestId(/^log-item-/).at(-1)?.props.testID).toBe('log-item-Gardening');
    // The defaults question was answered before the restart: it is not asked again.
    expect(screen.queryByText('Set Defaults')).toBeNull();

    await press('Next');
    const added = again.store.getState().activity.activities.map((item) => item.name);
    // Additions follow the order of the picks, and the weighting typed as '3' arrives as the
    // number 3.
    expect(added.slice(-2)).toEqual(['Desk work', 'Gardening']);
    expect(again.store.getState().activity.activities.at(-2)).toMatchObject({ weighting: 3 });
  });

  it('keeps own entries of a step left behind, picked or not, for the way back', async () => {
    const first = await renderSetupScreen();
    await walkTo(14);
    await addOwn('refill', 'Music');
    await addOwn('refill', 'Bath');
    await pick('Bath');
    await press('Next');
    // The state is read one step further on, so this covers the entries of a step that is no
    // longer the current one.
    const state = first.store.getState();
    await cleanup();

    const again = await reopen(state);
    await press('Back');
    expect(button('Pick Music, not picked')).toBeTruthy();
    expect(button('Unpick Bath, picked')).toBeTruthy();
    await press('Next');
    // Refills are sent again by each "Next" on their step; the unpicked one never is.
    expect(again.store.getState().activity.refills.map((item) => item.name)).toEqual([
      'Bath',
      'Bath',
    ]);
  });

  it('gives an entry added after a restart an id of its own, so picking it picks it alone', async () => {
    // The id the next entry of this run would get, as a fresh run would give it again.
    const reused = freshEntryId() + 1;
    // Noise is saved under the id this run would hand out next: if freshEntryId gave 100, Noise
    // holds 101. Were Heat given 101 as well, picking Heat would mark both rows.
    const drains = createDefaultCatalogue().drains.map((entry) => ({ ...entry }));
    const setupProgress: SetupProgress = {
      step: 15,
      steps: Array.from({ length: 16 }, (_, index) =>
        index === 15
          ? { picks: [], entries: [...drains, { id: reused, name: 'Noise', category: 'drain' }] }
          : { picks: [] },
      ),
      defaultsOpen: false,
    };
    await renderSetupScreen(createDefaultCatalogue(), { ...firstStart(), setupProgress });
    await addOwn('drain', 'Heat');
    await pick('Heat');
    expect(button('Unpick Heat, picked')).toBeTruthy();
    expect(button('Pick Noise, not picked')).toBeTruthy();
  });

  it('keeps the picks of earlier steps for the way back', async () => {
    const first = await renderSetupScreen();
    await walkTo(5);
    const state = first.store.getState();
    await cleanup();
    await reopen(state);
    await press('Back');
    // Entering the self-care step asks the defaults question, as it always does.
    await press('Start With Blank');
    // The first "Back" led from step 5 to step 4; these two go on to step 2, the neutral step,
    // where walkTo made its pick on the way.
    await press('Back');
    await press('Back');
    expect(button('Unpick Sitting but not doing anything, picked')).toBeTruthy();
  });

  it('asks the defaults question again when the app closed while it was open', async () => {
    // walkTo stops on step 4 with the question unanswered, so the state is taken while the dialog
    // is open.
    const first = await renderSetupScreen();
    await walkTo(4);
    expect(screen.getByText('Set Defaults')).toBeTruthy();
    const state = first.store.getState();
    await cleanup();
    await reopen(state);
    expect(screen.getByText('Set Defaults')).toBeTruthy();
  });

  // Steps run from 0 to 15, so 16 is out of range. The second case has a valid step but no step
  // records. Both are dropped whole: even defaultsOpen: true does not bring the question up.
  it.each<[string, SetupProgress]>([
    ['a step past the last', { step: 16, steps: [], defaultsOpen: false }],
    ['no steps at all', { step: 0, steps: [], defaultsOpen: true }],
  ])('starts at the beginning from progress with %s', async (_case, setupProgress) => {
    await renderSetupScreen(createDefaultCatalogue(), { ...firstStart(), setupProgress });
    expect(header('Setting Up The App')).toBeTruthy();
    expect(screen.queryByText('Set Defaults')).toBeNull();
  });

  it('leaves out picks its step no longer lists', async () => {
    // Three step records are enough for step 2. Of its picks, 999 matches no listed entry, which
    // leaves 1 and 3, and 3 wins as the later one.
    const setupProgress: SetupProgress = {
      step: 2,
      steps: [{ picks: [] }, { picks: [] }, { picks: [999, 1, 3] }],
      defaultsOpen: false,
    };
    await renderSetupScreen(createDefaultCatalogue(), { ...firstStart(), setupProgress });
    // The neutral step holds one pick: the last one that is still listed.
    expect(button('Unpick Sitting and doing computer work, picked')).toBeTruthy();
    // The pattern needs ", picked" at the very end, so labels ending in ", not picked" don't
    // count.
    expect(screen.getAllByRole('button', { name: /, picked$/ })).toHaveLength(1);
    expect(button('Next')).toBeEnabled();
  });
});
