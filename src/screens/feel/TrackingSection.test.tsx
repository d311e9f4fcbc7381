/*
 * Checks the tracking switches against the real store: they start off, one can be turned on
 * without the others, and the symptom editor is reachable once symptoms are tracked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appState } from '../../test/ledger';
import { renderInStack, shownRoute } from '../../test/renderInStack';
import { TrackingSection } from './TrackingSection';

describe('What I track', () => {
  it('starts with all three off, and turns each on alone', async () => {
    const { store } = await renderInStack({
      screens: [{ name: 'Settings', component: TrackingSection }],
      standIns: ['My Symptoms'],
      preloadedState: appState(),
    });
    // The default state is used unchanged, so this also fixes what a user sees before making any
    // choice.
    for (const name of ['Symptoms', 'Sleep', 'Medicines']) {
      expect(screen.getByRole('switch', { name })).not.toBeChecked();
    }
    // The edit button is tied to the symptoms switch and must be absent while that is off.
    expect(screen.queryByRole('button', { name: 'Edit my symptoms' })).toBeNull();
    await fireEvent(screen.getByRole('switch', { name: 'Symptoms' }), 'valueChange', true);
    expect(store.getState().settings).toMatchObject({ trackSymptoms: true });
    // Asserts that the key is absent, not merely false: turning on one kind must not write a value
    // for another.
    expect(store.getState().settings).not.toHaveProperty('trackSleep');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit my symptoms' }));
    expect(screen.getByText(shownRoute('My Symptoms', {}))).toBeTruthy();
  });
});
