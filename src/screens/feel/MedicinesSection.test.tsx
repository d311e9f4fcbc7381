/*
 * Runs the medicines part of the check-in through the real screen and a store, pressing and typing
 * as a user would. Each test renders with its own medicines, acts through buttons and fields found
 * by their labels, then checks the words on screen, the medicines in the store, or both. The clock
 * is fixed, so that the dates written into events can be compared exactly. The nested group shares
 * two sample medicines and covers renaming and removal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { FeelScreen } from './FeelScreen';

/**
 * Must name the same day as the setClock call below, whose month counts from 1.
 */
const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
// Puts real timers back, so that a fixed clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The day counts back from TODAY. Medicines are switched on over the base settings, while the
 * tracking part is replaced whole, so a test sees no medicines but those it passes in.
 */
function render(day = 0, medicines: AppState['tracking']['medicines'] = []) {
  const base = appState(activityState({ currentDate: TODAY, days: { [TODAY]: dayRecord() } }));
  return renderInStack({
    screens: [{ name: 'How I Feel', component: FeelScreen, initialParams: { day } }],
    standIns: ['My Symptoms'],
    preloadedState: {
      ...base,
      settings: { ...base.settings, trackMedicines: true },
      tracking: { symptoms: [], medicines },
    },
  });
}

/**
 * A function, so the dialog is looked up afresh at each use. It throws when the dialog is not on
 * screen, which makes each call a check that it is open.
 */
const dialog = () => within(screen.getByTestId('medicine-dialog'));

describe('medicines on the check-in', () => {
  it('adds one started today, changes its dose in one dialog, and shows it at a glance', async () => {
    const { store } = await render();
    expect(screen.getByText('No medicines taken on this day.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add a medicine' }));
    await fireEvent.changeText(dialog().getByLabelText('Medicine name'), 'Amitriptyline');
    // Matches just the start of the label, so wording after 'Dose' does not matter.
    await fireEvent.changeText(dialog().getByLabelText(/^Dose/), '10 mg at night');
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    // Name and dose are joined by a space on the day's summary line.
    expect(screen.getByText('Taken as usual: Amitriptyline 10 mg at night')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Change Amitriptyline' }));
    await fireEvent.changeText(dialog().getByLabelText('New dose'), '20 mg');
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Taken as usual: Amitriptyline 20 mg')).toBeTruthy();
    // Both on today's date: the later change of the day stands over the start's dose.
    expect(store.getState().tracking.medicines[0]?.events).toEqual([
      { day: TODAY, kind: 'start', dose: '10 mg at night' },
      { day: TODAY, kind: 'dose', dose: '20 mg' },
    ]);
  });

  // Salt is being taken, so the dialog opens with the dose change already chosen. Save with
  // nothing typed then meets the empty-dose check, and the single start event stays alone.
  it('a dose change needs a dose, and saying why keeps the dialog open', async () => {
    const { store } = await render(0, [
      { id: 'm1', name: 'Salt', events: [{ day: '2024-05-01', kind: 'start' }] },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Salt' }));
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    // Looked up inside the dialog, so this also shows that it has not closed.
    expect(dialog().getByText('Type the new dose first.')).toBeTruthy();
    expect(store.getState().tracking.medicines[0]?.events).toHaveLength(1);
  });

  it('a stop on a past day leaves the days before it as they were', async () => {
    // Three days back from 3 June crosses the month's end to 31 May, the day expected on the stop
    // event below.
    const { store } = await render(3, [
      { id: 'm1', name: 'Salt', events: [{ day: '2024-05-01', kind: 'start' }] },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Salt' }));
    await fireEvent.press(dialog().getByRole('radio', { name: 'Stopped taking it' }));
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    // The row is still there: a stopped medicine stays on the list, where it can be started again.
    expect(screen.getByText('not taking')).toBeTruthy();
    expect(store.getState().tracking.medicines[0]?.events).toEqual([
      { day: '2024-05-01', kind: 'start' },
      { day: '2024-05-31', kind: 'stop' },
    ]);
  });

  describe('renamed and removed from the list', () => {
    // Salt has a dose and Iron has none, so both forms of the summary line come up. The 'as const'
    // keeps kind a literal, as the event type needs.
    const salt = {
      id: 'm1',
      name: 'Salt',
      events: [{ day: '2024-05-01', kind: 'start' as const, dose: '2 g' }],
    };
    const iron = {
      id: 'm2',
      name: 'Iron',
      events: [{ day: '2024-05-02', kind: 'start' as const }],
    };
    const edit = () => within(screen.getByTestId('medicine-edit-dialog'));
    // The confirmation has its own test id, so its buttons are kept apart from those of the edit
    // dialog.
    const confirm = () => within(screen.getByTestId('confirm-dialog'));

    it('renames, keeping its id and every dated change', async () => {
      const { store } = await render(0, [salt]);
      await fireEvent.press(screen.getByRole('button', { name: 'Edit Salt' }));
      expect(edit().getByLabelText('Medicine name').props.value).toBe('Salt');
      // The outer spaces are there to be dropped: the store ends up with 'Sea salt'.
      await fireEvent.changeText(edit().getByLabelText('Medicine name'), ' Sea salt ');
      await fireEvent.press(edit().getByRole('button', { name: 'Save' }));
      // Compares the whole medicine, so a changed id or a lost event would fail here too.
      expect(store.getState().tracking.medicines).toEqual([{ ...salt, name: 'Sea salt' }]);
      expect(screen.getByText('Taken as usual: Sea salt 2 g')).toBeTruthy();
    });

    // Two spaces clean down to nothing and count as empty; 'iron' clashes with 'Iron' because case
    // is ignored.
    it.each([
      ['  ', 'Type a name first.'],
      ['iron', 'That name is already on your list.'],
    ])('refuses %p as a new name, saying why', async (typed, message) => {
      const { store } = await render(0, [salt, iron]);
      await fireEvent.press(screen.getByRole('button', { name: 'Edit Salt' }));
      await fireEvent.changeText(edit().getByLabelText('Medicine name'), typed);
      await fireEvent.press(edit().getByRole('button', { name: 'Save' }));
      expect(edit().getByText(message)).toBeTruthy();
      expect(store.getState().tracking.medicines).toEqual([salt, iron]);
    });

    // The list of names includes the medicine's own, so 'SALT' does match 'Salt' there; a match
    // with its present name is let through.
    it('a change of case in its own name is no clash', async () => {
      const { store } = await render(0, [salt]);
      await fireEvent.press(screen.getByRole('button', { name: 'Edit Salt' }));
      await fireEvent.changeText(edit().getByLabelText('Medicine name'), 'SALT');
      await fireEvent.press(edit().getByRole('button', { name: 'Save' }));
      expect(store.getState().tracking.medicines[0]?.name).toBe('SALT');
    });

    it('asks before removing; "Cancel" keeps it, "Ok" removes it and keeps its dates', async () => {
      const { store } = await render(0, [salt, iron]);
      await fireEvent.press(screen.getByRole('button', { name: 'Edit Salt' }));
      await fireEvent.press(edit().getByRole('button', { name: 'Remove medicine Salt' }));
      expect(confirm().getByText(/dates you started, stopped or changed it are kept/)).toBeTruthy();
      await fireEvent.press(confirm().getByRole('button', { name: 'Cancel' }));
      // Cancel closes the question but not the edit dialog, which is why the next press needs no
      // reopening.
      expect(store.getState().tracking.medicines).toEqual([salt, iron]);

      await fireEvent.press(edit().getByRole('button', { name: 'Remove medicine Salt' }));
      await fireEvent.press(confirm().getByRole('button', { name: 'Ok' }));
      // Still taken, it stops on the day it is removed; what it had is kept.
      const stopped = { ...salt, events: [...salt.events, { day: '2024-06-03', kind: 'stop' }] };
      // Removal marks the medicine and leaves it in the store with its old start and a new stop.
      // Iron must come through without the mark.
      expect(store.getState().tracking.medicines).toEqual([{ ...stopped, removed: true }, iron]);
      // Off the list, it is no longer shown as taken on the check-in it cannot be changed from.
      expect(screen.queryByRole('button', { name: 'Change Salt' })).toBeNull();
      // Iron has no dose, so its name stands alone.
      expect(screen.getByText('Taken as usual: Iron')).toBeTruthy();
    });
  });
});
