/*
 * Drives the symptom page through its visible controls and then reads the store, so the page, its
 * list hook and the ledger are tested together. The cases cover adding, refused names, renaming
 * with moving and removing, and the confirmation step. Removal is checked as a mark on the entry
 * rather than its disappearance, which is what lets a symptom return under its old id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack } from '../../test/renderInStack';
import { appState } from '../../test/ledger';
import type { TrackingState } from '../../ledger';
import { SymptomListScreen } from './SymptomListScreen';

/**
 * Replaces just the tracking part of the default state, so a test states the list it starts from;
 * without an argument that list is empty.
 */
function render(tracking: TrackingState = { symptoms: [], medicines: [] }) {
  return renderInStack({
    screens: [{ name: 'My Symptoms', component: SymptomListScreen }],
    preloadedState: { ...appState(), tracking },
  });
}

/**
 * Gives the names a user would see, in list order. Entries marked `removed` stay in the store, so
 * they have to be filtered out here.
 */
const names = (tracking: TrackingState) =>
  tracking.symptoms.filter((s) => !s.removed).map((s) => s.name);

describe('the symptom list page', () => {
  it('adds from the built-in list and by typing, and offers no symptom twice', async () => {
    const { store } = await render();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Brain fog' }));
    // An added name leaves the offers at once, which is what prevents picking it twice.
    expect(screen.queryByRole('button', { name: 'Add Brain fog' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('New symptom'), '  Tinnitus ');
    await fireEvent.press(screen.getByRole('button', { name: 'Add symptom' }));
    // The typed name had spaces on both sides and is stored without them; new names join at the
    // end.
    expect(names(store.getState().tracking)).toEqual(['Brain fog', 'Tinnitus']);
    expect(screen.getByLabelText('New symptom').props.value).toBe('');
  });

  // Blanks alone count as no name, and "fatigue" clashes with "Fatigue", so the comparison ignores
  // case. In both cases the stored list must stay as it was.
  it.each([
    ['   ', 'Type a name first.'],
    ['fatigue', 'That name is already on your list.'],
  ])('refuses %p typed, saying why', async (typed, message) => {
    const { store } = await render({ symptoms: [{ id: 's1', name: 'Fatigue' }], medicines: [] });
    await fireEvent.changeText(screen.getByLabelText('New symptom'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Add symptom' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(names(store.getState().tracking)).toEqual(['Fatigue']);
  });

  it('renames, moves and removes, keeping ids', async () => {
    const { store } = await render({
      symptoms: [
        { id: 's1', name: 'Fatigue' },
        { id: 's2', name: 'Pain' },
      ],
      medicines: [],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Rename Pain' }));
    await fireEvent.changeText(screen.getByLabelText('New name for Pain'), 'Joint pain');
    await fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
    // The button is looked up by the new name, which also shows that the row was redrawn after the
    // rename.
    await fireEvent.press(screen.getByRole('button', { name: 'Move up Joint pain' }));
    // The id s2 travels with its entry through both the rename and the move.
    expect(store.getState().tracking.symptoms).toEqual([
      { id: 's2', name: 'Joint pain' },
      { id: 's1', name: 'Fatigue' },
    ]);
    // The first press just opens the dialog; the search is then limited to that dialog so its
    // buttons cannot be confused with those of the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Fatigue' }));
    const confirm = within(screen.getByTestId('confirm-dialog'));
    expect(confirm.getByText(/ratings you gave it are kept/)).toBeTruthy();
    await fireEvent.press(confirm.getByRole('button', { name: 'Ok' }));
    // The entry keeps its place and id and gains `removed: true`.
    expect(store.getState().tracking.symptoms[1]).toEqual({
      id: 's1',
      name: 'Fatigue',
      removed: true,
    });
    // Offered again; taken again, it is the same symptom with its ratings.
    await fireEvent.press(screen.getByRole('button', { name: 'Add Fatigue' }));
    expect(names(store.getState().tracking)).toEqual(['Joint pain', 'Fatigue']);
    expect(store.getState().tracking.symptoms.map((s) => s.id)).toEqual(['s2', 's1']);
  });

  it('asks before removing, and "Cancel" keeps the symptom', async () => {
    const tracking = { symptoms: [{ id: 's1', name: 'Fatigue' }], medicines: [] };
    const { store } = await render(tracking);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Fatigue' }));
    // Checked while the dialog is still open: asking alone must not touch the store.
    expect(store.getState().tracking).toEqual(tracking);
    await fireEvent.press(
      within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(store.getState().tracking).toEqual(tracking);
    expect(screen.getByRole('button', { name: 'Remove Fatigue' })).toBeTruthy();
  });
});
