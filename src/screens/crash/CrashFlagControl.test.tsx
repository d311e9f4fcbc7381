/*
 * Drives the crash flag control and its dialog through the buttons and fields a user would touch,
 * then reads the flag back from the store through the selectors. The tests share one starting
 * state with a single record, for today, except the one about the kept note, which builds its own.
 * Between them they follow a flag from setting to clearing, a draft that survives closing, a past
 * day, the note under the button and the menu's ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ASK_CRASH_FLAG, makeSelectCrashFlagAsked, makeSelectDayInfo } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { CrashFlagControl } from './CrashFlagControl';

const TODAY = '2024-06-03';

// Sets the clock to the day TODAY names, since the control counts its day offsets back from today.
beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

const preloadedState = appState(
  activityState({ currentDate: TODAY, days: { [TODAY]: dayRecord({ remainingUnits: 700 }) } }),
);

const button = (name: RegExp) => screen.getByRole('button', { name });

describe('CrashFlagControl', () => {
  it('flags today with a severity and a note, then takes the flag off in one step', async () => {
    const { store } = await renderWithProviders(<CrashFlagControl />, { preloadedState });
    await fireEvent.press(button(/I'm in a crash/i));
    // Save is there from the start; before a severity it stores nothing and says what to pick.
    await fireEvent.press(button(/^save$/i));
    const missing = 'Nothing is saved yet: first choose mild, moderate or severe above.';
    expect(screen.getByText(missing)).toBeTruthy();
    // The message alone would not prove that the press on Save left the store untouched.
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();
    await fireEvent.press(screen.getByRole('radio', { name: 'Moderate' }));
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    // Choosing is enough to remove the message, with no second press on Save: the dialog draws it
    // only while no severity is set.
    expect(screen.queryByText(missing)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText(/A short note/), 'Too much shopping');
    await fireEvent.press(button(/^save$/i));

    // The 700 units come from the starting record, so this also shows that flagging adds to the
    // day's record instead of replacing it.
    expect(makeSelectDayInfo(0)(store.getState())).toMatchObject({
      remainingUnits: 700,
      crash: { severity: 2, note: 'Too much shopping' },
    });
    // The flagged day's button says what it holds and what a tap does.
    expect(screen.queryByRole('button', { name: /not a crash day/i })).toBeNull();
    // Saving dropped the draft, so this time the form is filled from the stored flag.
    await fireEvent.press(button(/^Crash day: moderate — change$/));
    // The dialog opens on what is stored.
    expect(screen.getByRole('radio', { name: 'Moderate' })).toBeChecked();
    expect(screen.getByLabelText(/A short note/).props.value).toBe('Too much shopping');
    await fireEvent.press(button(/not a crash day/i));
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();
    expect(button(/I'm in a crash/i)).toBeTruthy();
  });

  it('closing stores nothing but keeps what was typed for the next opening', async () => {
    const { store } = await renderWithProviders(<CrashFlagControl />, { preloadedState });
    await fireEvent.press(button(/I'm in a crash/i));
    // Before a press on Save the dialog shows this hint, not the message that nothing is saved.
    expect(screen.getByText('Choose mild, moderate or severe, then save.')).toBeTruthy();
    expect(screen.getByLabelText(/A short note/).props.maxLength).toBe(200);
    await fireEvent.changeText(screen.getByLabelText(/A short note/), 'Headache since lunch');
    await fireEvent.press(screen.getByRole('radio', { name: 'Severe' }));
    await fireEvent.press(button(/close/i));
    // What was typed and chosen so far lives in the control's own state; only Save passes it to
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
    const { store } = await renderWithProviders(<CrashFlagControl day={4} />, { preloadedState });
    await fireEvent.press(button(/this was a crash day/i));
    await fireEvent.press(screen.getByRole('radio', { name: 'Mild' }));
    await fireEvent.press(button(/^save$/i));
    // No note was typed, and toEqual would fail on a note of '', so an empty note must not be
    // stored. Four days back from 3 June is 30 May.
    expect(makeSelectDayInfo(4)(store.getState())?.crash).toEqual({ severity: 1 });
    // Today has to stay unflagged, which shows that the offset reached the store.
    expect(makeSelectDayInfo(0)(store.getState())?.crash).toBeUndefined();
  });

  it.each([
    ['the day page', true, true],
    ['home', false, false],
  ])('shows the kept note on %s: %p', async (_name, showNote, shown) => {
    // The flagged record is for 1 June, two days before TODAY, which is what day 2 asks for below.
    const flagged = appState(
      activityState({
        currentDate: TODAY,
        days: {
          [TODAY]: dayRecord(),
          '2024-06-01': dayRecord({ crash: { severity: 3, note: 'Could not get up' } }),
        },
      }),
    );
    await renderWithProviders(<CrashFlagControl day={2} showNote={showNote} />, {
      preloadedState: flagged,
    });
    expect(button(/^Crash day: severe — change$/)).toBeTruthy();
    // The button names the severity in both cases; only the note's text depends on showNote.
    expect(screen.queryByText('Your note: Could not get up') !== null).toBe(shown);
  });

  it.each([
    ['home, which answers the menu', true],
    ['a day page, which does not', false],
  ])('the menu asking for the crash flag opens %s', async (_name, answersMenu) => {
    const { store } = await renderWithProviders(<CrashFlagControl answersMenu={answersMenu} />, {
      preloadedState,
    });
    // Dispatched inside act so that the effect answering the ask has run before the checks.
    await act(async () => store.dispatch({ type: ASK_CRASH_FLAG }));
    // The dialog is not drawn until it is first opened, so finding a radio button means that it
    // opened.
    expect(screen.queryByRole('radio', { name: 'Mild' }) !== null).toBe(answersMenu);
    // Answered once: the ask is taken back, so a later drawing does not open it again.
    expect(makeSelectCrashFlagAsked()(store.getState())).toBe(!answersMenu);
  });
});
