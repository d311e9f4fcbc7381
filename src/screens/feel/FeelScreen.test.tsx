/*
 * Works through the check-in page as a user would, rating symptoms, copying the day before and
 * entering sleep, then reads the day's record back from the store. The page receives its day as a
 * route parameter counted back from 3 June, so one helper can open today or a past day. The sleep
 * tests cover the three ways to give hours, by quick button, wheel and typing, and the typed
 * values that are turned away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getDay } from '../../ledger';
import type { AppState, DayRecord } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { pickOnWheel } from '../test/fakeWheel';
import { FeelScreen } from './FeelScreen';

// The fake offers the wheel's values as buttons that a test can find and press. Jest lifts this
// call above the imports, so the page already gets the fake when it loads.
jest.mock('@quidone/react-native-wheel-picker', () => jest.requireActual('../test/fakeWheel'));

const TODAY = '2024-06-03';
const YESTERDAY = '2024-06-02';

beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

/**
 * The ids run from s1 for Fatigue to s5 for Nausea, and the expected records below rely on this
 * order.
 */
const FIVE = ['Fatigue', 'Pain', 'Brain fog', 'Headache', 'Nausea'].map((name, index) => ({
  id: `s${index + 1}`,
  name,
}));

/**
 * Symptoms and sleep are tracked unless a test says otherwise, because its own settings are spread
 * last. The removed symptom stays in the list so that tests can prove it is passed over.
 */
function state(days: Record<string, DayRecord>, settings: Partial<AppState['settings']> = {}) {
  const base = appState(activityState({ currentDate: TODAY, days }));
  return {
    ...base,
    settings: { ...base.settings, trackSymptoms: true, trackSleep: true, ...settings },
    tracking: {
      symptoms: [...FIVE, { id: 'old', name: 'Sore throat', removed: true as const }],
      medicines: [],
    },
  };
}

function render(days: Record<string, DayRecord>, day = 0, settings = {}) {
  return renderInStack({
    screens: [{ name: 'How I Feel', component: FeelScreen, initialParams: { day } }],
    standIns: ['My Symptoms'],
    preloadedState: state(days, settings),
  });
}

/**
 * Gives undefined both when the day has no record and when its record holds no symptoms.
 */
const rated = (store: { getState: () => AppState }, key: string) =>
  getDay(store.getState().activity.history, key)?.symptoms;

describe('the check-in page', () => {
  it('rates five symptoms with one tap each, each rating spoken with its name', async () => {
    const { store } = await render({ [TODAY]: dayRecord() });
    expect(screen.queryByText('Sore throat')).toBeNull();
    // Five and not six: the removed symptom asks for no rating.
    expect(screen.getAllByText('not rated')).toHaveLength(5);
    const taps = [
      'Fatigue: Severe',
      'Pain: Mild',
      'Brain fog: Moderate',
      'Headache: None',
      'Nausea: Mild',
    ];
    // Each press is awaited before the next, so a tap meets the page as the last one left it.
    for (const label of taps) await fireEvent.press(screen.getByRole('radio', { name: label }));
    // The answers are stored as 0 for None, 1 for Mild, 2 for Moderate and 3 for Severe.
    // Headache's 0 must be stored as well, since a missing entry would mean unrated.
    expect(rated(store, TODAY)).toEqual({ s1: 3, s2: 1, s3: 2, s4: 0, s5: 1 });
    expect(screen.getByRole('radio', { name: 'Headache: None' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Headache: Mild' })).not.toBeChecked();
    expect(screen.queryByText('not rated')).toBeNull();
  });

  it('"Same as yesterday" fills what is unrated in one tap, keeping what was rated today', async () => {
    const { store } = await render({
      [YESTERDAY]: dayRecord({ symptoms: { s1: 2, s2: 1, s3: 0, s4: 3, old: 3 } }),
      [TODAY]: dayRecord({ symptoms: { s1: 0 } }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Same as yesterday' }));
    // Nausea had no rating yesterday, and the removed symptom is not on today's list.
    expect(rated(store, TODAY)).toEqual({ s1: 0, s2: 1, s3: 0, s4: 3 });
    expect(screen.getAllByText('not rated')).toHaveLength(1);
    // The button goes although one symptom is still unrated, because yesterday has nothing more to
    // give.
    expect(screen.queryByRole('button', { name: 'Same as yesterday' })).toBeNull();
  });

  it('offers no "Same as yesterday" when yesterday rated nothing', async () => {
    await render({ [YESTERDAY]: dayRecord(), [TODAY]: dayRecord() });
    expect(screen.queryByRole('button', { name: /Same as/ })).toBeNull();
  });

  it('rates a past day without a record, and offers the day before it', async () => {
    // Five days before 3 June is 29 May, which has no record, and the day before it is 28 May. The
    // caption changes too, since "yesterday" would be wrong for a past day.
    const { store } = await render(
      { '2024-05-28': dayRecord({ symptoms: { s2: 3 } }), [TODAY]: dayRecord() },
      5,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Same as the day before' }));
    expect(rated(store, '2024-05-29')).toEqual({ s2: 3 });
    // The copy goes to the day on the page, not to today.
    expect(rated(store, TODAY)).toBeUndefined();
  });

  it('shows only what is tracked', async () => {
    await render({ [TODAY]: dayRecord() }, 0, { trackSymptoms: false });
    expect(screen.queryByRole('header', { name: 'Symptoms' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Sleep' })).toBeTruthy();
  });
});

describe('sleep', () => {
  it('takes hours from a quick button and refreshing from a face', async () => {
    const { store } = await render({ [TODAY]: dayRecord() });
    await fireEvent.press(screen.getByRole('radio', { name: '7 hours' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Rate sleep 2 of 5' }));
    // The two taps write to the same sleep entry, so the second has to keep the hours set by the
    // first.
    expect(getDay(store.getState().activity.history, TODAY)?.sleep).toEqual({
      hours: 7,
      quality: 2,
    });
    expect(screen.getByText('Hours slept: 7 hours')).toBeTruthy();
  });

  it('takes hours turned on the wheel, in half hours from 0 to 24', async () => {
    const { store } = await render({ [TODAY]: dayRecord() });
    await fireEvent.press(screen.getByRole('button', { name: 'Other hours' }));
    // Both ends of the range are on the wheel, and the next half hour after 24 is not.
    expect(screen.getByRole('button', { name: 'Wheel 0 hours' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wheel 24 hours' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wheel 24.5 hours' })).toBeNull();
    await pickOnWheel('10.5 hours');
    // Quality stays out of the entry until a face is tapped.
    expect(getDay(store.getState().activity.history, TODAY)?.sleep).toEqual({ hours: 10.5 });
    expect(screen.getByText('Hours slept: 10.5 hours')).toBeTruthy();
    // Picking a value closes the wheel.
    expect(screen.queryByRole('button', { name: 'Wheel 0 hours' })).toBeNull();
  });

  // Each kind of refusal has its own message: 25 and -1 lie outside the range, 7.3 lies inside it
  // but between two half hours, and "lots" is no number at all.
  it.each([
    ['25', 'Hours slept can only be between 0 and 24.'],
    ['-1', 'Hours slept can only be between 0 and 24.'],
    ['7.3', 'Hours slept go in half hours, such as 7 or 7.5.'],
    ['lots', 'Hours slept must be a number.'],
  ])('refuses %p typed, saying why, and keeps nothing', async (typed, message) => {
    const { store } = await render({ [TODAY]: dayRecord() });
    await fireEvent.press(screen.getByRole('button', { name: 'Other hours' }));
    await fireEvent.changeText(screen.getByLabelText('Hours slept, in half hours'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Set hours' }));
    expect(screen.getByText(message)).toBeTruthy();
    // A refused value leaves no sleep entry behind, so the day still counts as not noted.
    expect(getDay(store.getState().activity.history, TODAY)?.sleep).toBeUndefined();
  });

  // A comma works as the decimal sign, and both limits are allowed. The 0 must be kept as an
  // answer and not taken for an empty field.
  it.each([
    ['7.5', 7.5],
    ['7,5', 7.5],
    ['0', 0],
    ['24', 24],
  ])('keeps %p typed', async (typed, hours) => {
    const { store } = await render({ [TODAY]: dayRecord() });
    await fireEvent.press(screen.getByRole('button', { name: 'Other hours' }));
    await fireEvent.changeText(screen.getByLabelText('Hours slept, in half hours'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Set hours' }));
    expect(getDay(store.getState().activity.history, TODAY)?.sleep).toEqual({ hours });
  });
});
