/*
 * Drives the crash control through its real dialog and checks the result in the store as well as
 * on screen. Each test opens the dialog by the control's button, edits the draft, then saves,
 * clears or closes. Day offsets count back from the clock set before each test, which has to match
 * the date in the preloaded state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeSelectDayInfo } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { CrashFlagControl } from './CrashFlagControl';

const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

const preloadedState = appState(
  activityState({ currentDate: TODAY, days: { [TODAY]: dayRecord({ remainingUnits: 700 }) } }),
);

/**
 * `getByRole` throws unless exactly one button matches, so this helper suits only captions that
 * are on screen once.
 */
const button = (name: RegExp) => screen.getByRole('button', { name });

describe('CrashFlagControl', () => {
  it('flags today with a severity and a note, then takes the flag off again', async () => {
    const { store } = await renderWithProviders(<CrashFlagControl />, { preloadedState });
    await fireEvent.press(button(/I'm in a crash/i));
    // No save until a severity is chosen: nothing half-filled can be stored.
    expect(screen.queryByRole('button', { name: /^save$/i })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Moderate' }));
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    await fireEvent.changeText(screen.getByLabelText(/A short note/), 'Too much shopping');
    await fireEvent.press(button(/^save$/i));

    // The 700 units were there before the flag, so this also proves that saving leaves the rest of
    // the day's record alone.
    expect(makeSelectDayInfo(0)(store.getState())).toMatchObject({
      remainingUnits: 700,
      crash: { severity: 2, note: 'Too much shopping' },
    });
    expect(screen.getByText('Flagged as a crash day (moderate)')).toBeTruthy();

    await fireEvent.press(button(/not a crash day/i));
    // The dialog opens on what is stored.
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    expect(screen.getByLabelText(/A short note/).props.value).toBe('Too much shopping');
    // With a flagged day's dialog open, two buttons carry this caption: the control's own, which
    // only opens the dialog, and the dialog's, which clears the flag. The dialog is drawn later,
    // so its button is the last match.
    await fireEvent.press(screen.getAllByRole('button', { name: /not a crash day/i }).at(-1)!);
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();
    expect(button(/I'm in a crash/i)).toBeTruthy();
  });

  it('closing stores nothing but keeps what was typed for the next opening', async () => {
    const { store } = await renderWithProviders(<CrashFlagControl />, { preloadedState });
    await fireEvent.press(button(/I'm in a crash/i));
    expect(screen.getByText('Choose mild, moderate or severe, then save.')).toBeTruthy();
    expect(screen.getByLabelText(/A short note/).props.maxLength).toBe(200);
    await fireEvent.changeText(screen.getByLabelText(/A short note/), 'Headache since lunch');
    await fireEvent.press(screen.getByRole('radio', { name: 'Severe' }));
    await fireEvent.press(button(/close/i));
    // Severity and note were both filled in by now, so only the missing save keeps the flag out of
    // the store.
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();

    await fireEvent.press(button(/I'm in a crash/i));
    expect(screen.getByRole('radio', { name: 'Severe' })).toBeChecked();
    expect(screen.getByLabelText(/A short note/).props.value).toBe('Headache since lunch');
    await fireEvent.press(button(/^save$/i));
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toEqual({
      severity: 3,
      note: 'Headache since lunch',
    });
  });

  it('flags a past day with no record, which gets one', async () => {
    // Four days before 3 June is 30 May, a day absent from the preloaded `days`.
    const { store } = await renderWithProviders(<CrashFlagControl day={4} />, { preloadedState });
    await fireEvent.press(button(/this was a crash day/i));
    await fireEvent.press(screen.getByRole('radio', { name: 'Mild' }));
    await fireEvent.press(button(/^save$/i));
    // No note was typed, and `toEqual` would fail on an empty string here, so a blank note must
    // not be stored as one.
    expect(makeSelectDayInfo(4)(store.getState())?.crash).toEqual({ severity: 1 });
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();
  });
});
