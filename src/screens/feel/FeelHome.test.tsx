/*
 * Tests two parts of the home screen: the row that sums up today's check-in, and the one-time
 * offer to start tracking. Both are tested through the whole home screen with a prepared store, so
 * the conditions for showing them are covered too. The offer's tests also read the settings in the
 * store, because its answer has to outlast the drawing that took it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETUP_FINISHED } from '../../ledger';
import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack, shownRoute } from '../../test/renderInStack';
import { HomeScreen } from '../home/HomeScreen';

const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

/**
 * Two symptoms are current and one is removed, so the row can ask for two ratings at most. The
 * settings given are laid over the defaults, and today has an empty record unless a test passes
 * another.
 */
function render(settings: Partial<AppState['settings']>, today = dayRecord()) {
  const base = appState(activityState({ currentDate: TODAY, days: { [TODAY]: today } }));
  return renderInStack({
    screens: [{ name: 'Home', component: HomeScreen }],
    standIns: ['How I Feel', 'Settings'],
    preloadedState: {
      ...base,
      settings: { ...base.settings, ...settings },
      tracking: {
        symptoms: [
          { id: 's1', name: 'Fatigue' },
          { id: 's2', name: 'Pain' },
          { id: 's3', name: 'Nausea', removed: true },
        ],
        medicines: [],
      },
    },
  });
}

describe("home's How I feel today row", () => {
  it('is not there while nothing is tracked', async () => {
    await render({});
    expect(screen.queryByText('How I feel today')).toBeNull();
  });

  // The summary counts what is still missing. With s1 rated and s2 not, one symptom is left; sleep
  // counts as done with a quality alone, without hours.
  it.each<[string, Partial<AppState['settings']>, ReturnType<typeof dayRecord>, string]>([
    [
      'nothing rated',
      { trackSymptoms: true, trackSleep: true },
      dayRecord(),
      'Still to do: 2 symptoms to rate, sleep',
    ],
    [
      'one of two rated',
      { trackSymptoms: true },
      dayRecord({ symptoms: { s1: 0 } }),
      'Still to do: 1 symptom to rate',
    ],
    [
      'sleep alone, noted',
      { trackSleep: true },
      dayRecord({ sleep: { quality: 3 } }),
      'All done for today',
    ],
    // A rating of 0 is a rating: nothing is left.
    [
      'all rated, one as None',
      { trackSymptoms: true },
      dayRecord({ symptoms: { s1: 0, s2: 0 } }),
      'All done for today',
    ],
  ])('with %s says what is left, and opens the check-in', async (_, settings, today, summary) => {
    await render(settings, today);
    expect(screen.getByText(summary)).toBeTruthy();
    // The button's spoken name joins the title and the summary, so a screen reader user hears what
    // is left without opening the page.
    await fireEvent.press(screen.getByRole('button', { name: `How I feel today. ${summary}` }));
    // The row opens the check-in for offset 0, which is today.
    expect(screen.getByText(shownRoute('How I Feel', { day: 0 }))).toBeTruthy();
  });
});

describe("home's offer to track how the user feels", () => {
  it('is not made to a diary that did not just finish set-up', async () => {
    await render({});
    expect(screen.queryByText('Also keep track of how you feel?')).toBeNull();
  });

  it('comes after set-up; Not now puts it away for good, showing nothing new', async () => {
    const { store } = await render({});
    // Finishing set-up is what makes the offer due; the diary started without it.
    await act(() => store.dispatch({ type: SETUP_FINISHED }));
    expect(await screen.findByText('Also keep track of how you feel?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now, keep to energy' }));
    expect(screen.queryByText('Also keep track of how you feel?')).toBeNull();
    // Declining must not switch tracking on, so the check-in row stays away too.
    expect(screen.queryByText('How I feel today')).toBeNull();
    // A later set-up (a diary set up again) does not bring it back.
    await act(() => store.dispatch({ type: SETUP_FINISHED }));
    // The second set-up must leave the answer in place and must not make the offer due again, so
    // the `feelNoteDue` key has to be absent altogether.
    expect(store.getState().settings).toMatchObject({ feelNoteDone: true });
    expect(store.getState().settings).not.toHaveProperty('feelNoteDue');
  });

  it('Choose leads to the settings, and is not offered again', async () => {
    // The offer is made due directly in the settings here, which spares the set-up step.
    const { store } = await render({ feelNoteDue: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose what to track' }));
    expect(screen.getByText(shownRoute('Settings', {}))).toBeTruthy();
    // Going to the settings counts as an answer, even though nothing has been chosen there yet.
    expect(store.getState().settings.feelNoteDone).toBe(true);
  });
});
