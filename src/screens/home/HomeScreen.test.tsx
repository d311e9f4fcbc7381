/*
 * Renders the home stack on a seeded ledger state and checks what the user sees or hears, and what
 * the store holds after presses, prompt answers and clock changes. `seed` puts the working day on
 * 3 June 2024 and the shared beforeEach sets the clock to the same day, so a day change happens
 * only where a test moves the clock. Alert.alert is mocked: `prompts` reads its calls and `choose`
 * answers the latest one by running a button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState as DeviceAppState } from 'react-native';
import type { AlertButton } from 'react-native';

import {
  SET_CUMULATIVE_ON,
  UPDATE_ACTIVITY,
  getDay,
  makeSelectAppStartedOn,
  makeSelectDayInfo,
  makeSelectHistory,
} from '../../ledger';
import type { AppState, DayRecord } from '../../ledger';
import { recordedEvents } from '../../platform/analytics';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { colors } from '../../ui/theme';
import { renderHomeStack, shownRoute } from '../test/renderHomeStack';

/**
 * The prompt is recognised by this message, since its title is an empty string.
 */
const PREVIOUS_DAY_MESSAGE = 'Previous day looks incomplete';

// Monday 3 June 2024, 10:00; the columns are Sat 1/06, Sun 2/06 and Mon 3/06.
const TODAY = '2024-06-03';
/**
 * The screen and the selectors name days by offset, counted back from today: YESTERDAY is 1 and
 * DAY_BEFORE is 2, as in `surplus-bar-1` or makeSelectDayInfo(2).
 */
const YESTERDAY = '2024-06-02';
const DAY_BEFORE = '2024-06-01';
const TOMORROW = '2024-06-04';

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  // The reset drops the calls of earlier tests, so that `prompts` counts only this test's alerts.
  // It clears the implementation as well, which is why the empty one is set again straight after.
  alert.mockReset().mockImplementation(() => undefined);
  // Months count from 1 here but from 0 in the Date constructor: June is 6 in this call and 5 in
  // new Date(2024, 5, 3).
  setClock(2024, 6, 3);
});
// The day-change tests install fake timers; without this they would leak into whichever test runs
// next.
afterEach(() => jest.useRealTimers());

type Seed = {
  days?: Record<string, DayRecord>;
  start?: Date | string | null;
  cumulativeOn?: boolean;
  showAlert?: boolean;
};

/** A state whose working day is today; `start` null leaves the start date out. */
function seed({
  days = { [TODAY]: dayRecord() },
  start = new Date(2024, 4, 1),
  cumulativeOn = true,
  showAlert = false,
}: Seed = {}): AppState {
  // currentDate is TODAY even when `days` holds no record for it, which the empty-history case
  // relies on.
  const state = appState(activityState({ days, currentDate: TODAY, showAlert }));
  const settings = { ...state.settings, cumulativeOn, appStartDate: start ?? undefined };
  // The key itself is removed, so the settings look as if no start date had ever been stored,
  // rather than holding the key with an undefined value.
  if (start === null) delete settings.appStartDate;
  return { ...state, settings };
}

/**
 * A day with a single drain, which the table shows as 1000 minus `units`: spent(1300) reads -300.
 * The stored remainingUnits is not worked out from the drain, so a test that needs it passes it in
 * `fields`; being spread last, `fields` can replace the drains too.
 */
const spent = (units: number, fields: Partial<DayRecord> = {}) =>
  dayRecord({ drains: [{ id: 'd', name: 'Stress', units }], ...fields });

/**
 * Flattens nested style arrays, drops the entries that a false condition left behind, and merges
 * from left to right, so a later style wins as it does on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/**
 * The label carries on after "balance", so only its beginning is matched.
 */
const balanceCell = (date: string) => screen.getByLabelText(`${date}: balance`, { exact: false });

function prompts() {
  return alert.mock.calls.filter(([, message]) => message === PREVIOUS_DAY_MESSAGE);
}

/**
 * Runs the handler of the named button on the latest prompt. With no prompt or no such button
 * nothing happens and nothing is thrown, so a wrong caption shows up only in the expectations that
 * follow. The async act lets the resulting updates settle first.
 */
async function choose(text: string) {
  const buttons: AlertButton[] = prompts().at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('HomeScreen figures', () => {
  it('on a fresh start shows full gauges, three blue bars, 1000s on blue, no faces, a green band', async () => {
    await renderHomeStack(seed({ start: new Date(2024, 5, 3, 8) }));
    expect(screen.getByLabelText('Remaining today: 1000 Minutes to log')).toBeTruthy();
    expect(screen.getByLabelText('Remaining today: 1000 Energy units')).toBeTruthy();
    // Saturday and Sunday have no record, yet each draws as a full 1000. Bars stand one thirtieth
    // of the net high: 1000 / 30 = 33.33, and in the next test a deficit of 300 gives 10.
    [2, 1, 0].forEach((offset) =>
      expect(styleOf(screen.getByTestId(`surplus-bar-${offset}`)).height).toBeCloseTo(33.33, 2),
    );
    // The pattern covers the row's test ID as well as the bars', so the whole second row has to be
    // absent.
    expect(screen.queryByTestId(/deficit/)).toBeNull();
    ['Sat 1/06', 'Sun 2/06', 'Mon 3/06'].forEach((date) => {
      expect(balanceCell(date)).toHaveTextContent('1000');
      expect(styleOf(balanceCell(date)).backgroundColor).toBe(colors.blue);
    });
    expect(screen.queryByLabelText(/energy level/)).toBeNull();
    const band = screen.getByLabelText('Current energy unit balance: 1000');
    expect(styleOf(band).backgroundColor).toBe(colors.green);
    expect(band).toHaveTextContent('CURRENT ENERGY UNIT BALANCE:\u00a0\u00a01000');
    expect(screen.getByText('3rd June 2024')).toBeTruthy();
    // Finding the three buttons by name and comparing them with the full list checks their order
    // from left to right, and that there is no fourth.
    expect(
      ['Sat 1/06', 'Sun 2/06', 'Mon 3/06'].map((date) =>
        screen.getByRole('button', { name: `Open ${date}` }),
      ),
    ).toEqual(screen.getAllByRole('button', { name: /^Open / }));
    expect(screen.getByText('SAT 1/06')).toBeTruthy();
  });

  it('draws a day below zero yesterday in the two-row layout', async () => {
    await renderHomeStack(seed({ days: { [YESTERDAY]: spent(1300), [TODAY]: dayRecord() } }));
    // A day below zero has no surplus bar at all, unlike a net of exactly 0, which keeps a bar of
    // height 0.
    expect(screen.queryByTestId('surplus-bar-1')).toBeNull();
    expect(styleOf(screen.getByTestId('surplus-bar-2')).height).toBeCloseTo(33.33, 2);
    expect(styleOf(screen.getByTestId('surplus-bar-0')).height).toBeCloseTo(33.33, 2);
    expect(styleOf(screen.getByTestId('deficit-bar-1'))).toMatchObject({
      height: 10,
      backgroundColor: colors.yellow,
    });
    expect(balanceCell('Sun 2/06')).toHaveTextContent('-300');
    expect(styleOf(balanceCell('Sun 2/06')).backgroundColor).toBe(colors.yellow);
  });

  it('keeps the two-row layout for a week sum below zero though no bar hangs', async () => {
    // 29 May is five days before today, outside the three columns, so the layout has to turn on a
    // day that is not drawn.
    await renderHomeStack(seed({ days: { '2024-05-29': spent(1100), [TODAY]: dayRecord() } }));
    expect(screen.getByTestId('deficit-row')).toBeTruthy();
    expect(screen.queryByTestId(/deficit-bar/)).toBeNull();
    expect(screen.getAllByTestId(/surplus-bar/)).toHaveLength(3);
  });

  // Two limits of the figures. A net of 0 already takes the yellow of a deficit, though its bar
  // belongs to the surplus row. A net of 1000 + 11345 = 12345 is written as 9999, and its bar
  // stops at 54 where a thirtieth would be about 411.
  it.each([
    ['exactly 1000 spent', '0', colors.yellow, 0, spent(1000)],
    [
      'a net of 12345',
      '9999',
      colors.blue,
      54,
      dayRecord({ refills: [{ id: 'r', name: 'Nap', units: 11345 }] }),
    ],
  ])(
    'for %s the cell reads %s on %s and the bar is %p high',
    async (_case, text, fill, bar, record) => {
      await renderHomeStack(seed({ days: { [TODAY]: record } }));
      expect(balanceCell('Mon 3/06')).toHaveTextContent(text);
      expect(styleOf(balanceCell('Mon 3/06')).backgroundColor).toBe(fill);
      expect(styleOf(screen.getByTestId('surplus-bar-0')).height).toBe(bar);
    },
  );

  // The rows fit a rounded mean of the three ratings: 1 / 3 rounds to 0, which shows no face, and
  // 5 / 3 rounds to 2.
  it.each([
    [[1, 0, 0], null],
    [[2, 2, 1], 2],
    [[5, 5, 5], 5],
  ])('for ratings %p shows face %p', async ([morning = 0, midday = 0, evening = 0], face) => {
    const record = dayRecord({ energyLevel: { morning, midday, evening } });
    await renderHomeStack(seed({ days: { [TODAY]: record } }));
    const faces = screen
      .queryAllByLabelText(/energy level/)
      .map((node) => node.props.accessibilityLabel);
    expect(faces).toEqual(face === null ? [] : [`Mon 3/06: energy level ${face} of 5`]);
  });

  it('marks completed days with the pale date and the badge', async () => {
    // Both logs are flagged, the same pair that the prompt sets when yesterday is completed.
    // Saturday is offset 2, hence `complete-badge-2` below.
    const done = { isDrainLogCompleted: true, isRefillLogCompleted: true };
    await renderHomeStack(seed({ days: { [DAY_BEFORE]: dayRecord(done), [TODAY]: dayRecord() } }));
    expect(screen.getByRole('button', { name: 'Open Sat 1/06, day complete' })).toBeTruthy();
    expect(screen.getByTestId('complete-badge-2')).toBeTruthy();
    expect(screen.queryByTestId('complete-badge-0')).toBeNull();
  });
});

describe('HomeScreen balances', () => {
  // Start three days ago; yesterday spent 1200, the day before 900, the one before has no record.
  const days = {
    [YESTERDAY]: spent(1200),
    [DAY_BEFORE]: spent(900),
    [TODAY]: dayRecord({ remainingUnits: 400 }),
  };

  // The cumulative 1300 is today's stored 400, plus 1000 - 1200 = -200 for yesterday, plus 1000 -
  // 900 = 100 for the day before, plus a full 1000 for 31 May, which has no record. Leaving out
  // the empty day would give 300. The gauge shows today's own 400 under either setting.
  it.each([
    [true, '1300'],
    [false, '400'],
  ])('with cumulativeOn %p the band shows %s and the gauge 400', async (cumulativeOn, band) => {
    await renderHomeStack(seed({ days, start: '2024-05-31', cumulativeOn }));
    expect(screen.getByLabelText('Remaining today: 400 Energy units')).toBeTruthy();
    expect(
      styleOf(screen.getByLabelText(`Current energy unit balance: ${band}`)).backgroundColor,
    ).toBe(colors.green);
  });

  // The band rounds down while the gauge rounds to the nearest whole, halves going up: 987.5 reads
  // 987 and 988, and -2.5 reads -3 and -2. So -0.4 is -1 on the band but 0 on the gauge. A balance
  // of exactly 0 is already red.
  it.each([
    [0, '0', '0', colors.red],
    [-0.4, '-1', '0', colors.red],
    [987.5, '987', '988', colors.green],
    [-2.5, '-3', '-2', colors.red],
  ])('with %p units left the band shows %s, the gauge %s', async (units, band, gauge, fill) => {
    await renderHomeStack(
      seed({ days: { [TODAY]: dayRecord({ remainingUnits: units }) }, cumulativeOn: false }),
    );
    expect(
      styleOf(screen.getByLabelText(`Current energy unit balance: ${band}`)).backgroundColor,
    ).toBe(fill);
    expect(screen.getByLabelText(`Remaining today: ${gauge} Energy units`)).toBeTruthy();
  });
});

describe('HomeScreen date cells', () => {
  // Days are compared by calendar date, not by hours passed: at 10:00 today a start at 23:50 is
  // only some ten hours old, and yesterday is open all the same.
  it('opens yesterday for a start yesterday at 23:50 and does nothing for the day before', async () => {
    const days = { [YESTERDAY]: spent(50), [TODAY]: dayRecord() };
    const { store } = await renderHomeStack(seed({ days, start: new Date(2024, 5, 2, 23, 50) }));
    const before = store.getState();

    await fireEvent.press(screen.getByRole('button', { name: 'Open Sat 1/06' }));
    // The very same state object means that the refused press changed nothing in the store.
    expect(store.getState()).toBe(before);
    expect(screen.queryByText(/History Detail/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open Sun 2/06' }));
    expect(await screen.findByText(shownRoute('History Detail', { day: 1 }))).toBeTruthy();
  });

  it('sets up a day that has no record before opening it', async () => {
    const { store } = await renderHomeStack(seed());
    await fireEvent.press(screen.getByRole('button', { name: 'Open Sun 2/06' }));
    // Had the press only navigated, this selector would give undefined, as it does for the closed
    // day further down.
    expect(makeSelectDayInfo(1)(store.getState())).toMatchObject({ remainingUnits: 1000 });
    expect(await screen.findByText(shownRoute('History Detail', { day: 1 }))).toBeTruthy();
  });

  it('opens a day that has a record without resetting it', async () => {
    const yesterday = spent(50);
    const { store } = await renderHomeStack(
      seed({ days: { [YESTERDAY]: yesterday, [TODAY]: dayRecord() } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open Sun 2/06' }));
    // Identity, not equality: rewriting the record with the same values would fail here too.
    expect(makeSelectDayInfo(1)(store.getState())).toBe(yesterday);
    expect(await screen.findByText(shownRoute('History Detail', { day: 1 }))).toBeTruthy();
  });

  // Rendering alone has to settle the start date, since nothing is pressed before the store is
  // read.
  it.each([
    [
      'the earliest day of the history',
      { '2024-05-20': dayRecord(), [TODAY]: dayRecord() },
      '2024-05-20',
    ],
    ['today when the history is empty', {}, TODAY],
  ])('without a start date takes %s as the start', async (_case, days, start) => {
    const { store } = await renderHomeStack(seed({ days, start: null }));
    expect(makeSelectAppStartedOn()(store.getState())).toBe(start);
  });

  it('without a start date keeps days before the earliest record closed at once', async () => {
    const { store } = await renderHomeStack(
      seed({ days: { [YESTERDAY]: dayRecord(), [TODAY]: dayRecord() }, start: null }),
    );
    // The press comes straight after the first rendering, so the start derived from yesterday's
    // record must already hold. A refused day must not gain a record either, which the undefined
    // below checks.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Sat 1/06' }));
    expect(makeSelectDayInfo(2)(store.getState())).toBeUndefined();
    expect(screen.queryByText(/History Detail/)).toBeNull();
  });
});

describe('HomeScreen shortcuts', () => {
  it.each([
    ['Log an activity', 'Log Activities', 'activity'],
    ['Log drains', 'Log Drains', 'drain'],
    ['Log refills', 'Log Refills', 'refill'],
    ['Log Energy level', 'Log Energy Level', 'energy'],
  ] as const)('%s opens %s for today, then records the view', async (caption, route, kind) => {
    await renderHomeStack(seed());
    // The event list may already hold entries, so only those added after this point are compared.
    // Matching the whole remainder also shows that the view is recorded once, not twice.
    const before = recordedEvents().length;
    await fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(await screen.findByText(shownRoute(route, { type: kind }))).toBeTruthy();
    expect(
      recordedEvents()
        .slice(before)
        .map((event) => event.params),
    ).toEqual([{ screen_name: route, screen_class: kind }]);
  });
});

describe('HomeScreen previous-day prompt', () => {
  const days = { [YESTERDAY]: spent(100), [TODAY]: dayRecord() };

  it('opens at once, not dismissable, with three choices in order, and only once per raise', async () => {
    const { store } = await renderHomeStack(seed({ days, showAlert: true }));
    expect(prompts()).toHaveLength(1);
    // The message is skipped because `prompts` has already matched on it.
    const [title, , buttons, options] = prompts()[0] ?? [];
    expect(title).toBe('');
    expect(buttons?.map((button) => button.text)).toEqual([
      'The day is complete',
      'Skip the day',
      'Edit the day',
    ]);
    expect(options).toEqual({ cancelable: false });
    // Changing an unrelated setting updates the store while showAlert is still true; the question
    // must not be asked a second time for the same raise.
    await act(async () => {
      store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    });
    expect(prompts()).toHaveLength(1);
  });

  it.each(['The day is complete', 'Skip the day'])(
    '%s completes yesterday and closes the question',
    async (choice) => {
      const { store } = await renderHomeStack(seed({ days, showAlert: true }));
      await choose(choice);
      expect(store.getState().activity.showAlert).toBe(false);
      expect(makeSelectDayInfo(1)(store.getState())).toMatchObject({
        isDrainLogCompleted: true,
        isRefillLogCompleted: true,
      });
    },
  );

  it("Edit the day closes the question and opens yesterday's activities, then records the view", async () => {
    const { store } = await renderHomeStack(seed({ days, showAlert: true }));
    const before = recordedEvents().length;
    await choose('Edit the day');
    expect(store.getState().activity.showAlert).toBe(false);
    // Unlike the other two choices, editing leaves yesterday incomplete, so the user can still log
    // on it.
    expect(makeSelectDayInfo(1)(store.getState())).toMatchObject({ isDrainLogCompleted: false });
    expect(await screen.findByText(shownRoute('Log Activities', { day: 1 }))).toBeTruthy();
    expect(
      recordedEvents()
        .slice(before)
        .map((event) => event.params),
    ).toEqual([{ screen_name: 'Log Activities', screen_class: 'activity' }]);
  });

  it('does not open while the status is false', async () => {
    await renderHomeStack(seed({ days, showAlert: false }));
    expect(prompts()).toHaveLength(0);
  });
});

/**
 * Brings the app back to the foreground, as after the user changed the phone's clock in
 * its settings, for the listeners registered since `from`.
 */
async function returnToForeground(from: number) {
  // Listeners registered before `from` belong to earlier renderings and are left alone.
  const calls = jest.mocked(DeviceAppState.addEventListener).mock.calls.slice(from);
  await act(async () => {
    for (const [type, listener] of calls) if (type === 'change') listener('active');
  });
}

describe('HomeScreen day change', () => {
  // Runs after the file's own beforeEach and so replaces its clock with one minute to midnight.
  // The timers must be fake before the screen is rendered, or a timer it sets for midnight would
  // be a real one that advancing cannot reach.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 3, 23, 59) }));

  it.each([
    ['shown', false],
    ['underneath another screen', true],
  ])(
    'while %s starts the new day once at midnight and asks about the day before',
    async (_case, away) => {
      const { store } = await renderHomeStack(seed({ days: { [TODAY]: spent(100) } }));
      if (away) {
        await fireEvent.press(screen.getByRole('button', { name: 'Log drains' }));
        expect(await screen.findByText(shownRoute('Log Drains', { type: 'drain' }))).toBeTruthy();
      }
      expect(prompts()).toHaveLength(0);

      // 61 seconds from 23:59:00 leads to 00:00:01, just past the change of day.
      await act(async () => {
        jest.advanceTimersByTime(61 * 1000);
      });

      // Offset 0 now means 4 June. Two records, the old day's and the new one's, show that the day
      // was started once.
      const history = makeSelectHistory()(store.getState());
      expect(makeSelectDayInfo(0)(store.getState())).toMatchObject({ remainingMinutes: 1000 });
      expect(history.size).toBe(2);
      // Underneath another screen the home screen is hidden from assistive technology.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByRole('button', { name: 'Open Tue 4/06', ...hidden })).toBeTruthy();
      expect(screen.getByText('4th June 2024', hidden)).toBeTruthy();
      expect(prompts()).toHaveLength(1);

      // Another twelve hours, to about noon, must bring neither a second question nor a third
      // record.
      await choose('Edit the day');
      await act(async () => {
        jest.advanceTimersByTime(12 * 3600 * 1000);
      });
      expect(prompts()).toHaveLength(1);
      expect(makeSelectHistory()(store.getState()).size).toBe(2);
    },
  );

  it('rolls back onto an earlier day that has a record when the clock is set right', async () => {
    // The clock ran a day ahead, into Tuesday, and is set right while the app is away.
    jest.setSystemTime(new Date(2024, 5, 4, 9));
    const tuesday = spent(300, { remainingUnits: 700 });
    const state = seed({
      days: {
        [YESTERDAY]: spent(100),
        [TODAY]: spent(50, { remainingUnits: 950 }),
        [TOMORROW]: tuesday,
      },
    });
    // Counted before rendering, so that returnToForeground reaches the listeners of this screen
    // and no earlier ones.
    const listenersBefore = jest.mocked(DeviceAppState.addEventListener).mock.calls.length;
    const { store } = await renderHomeStack({
      ...state,
      activity: { ...state.activity, currentDate: TOMORROW },
    });
    expect(screen.getByLabelText('Remaining today: 700 Energy units')).toBeTruthy();

    // Moving the system time fires no timers, so the return to the foreground is what makes the
    // screen notice the earlier date.
    jest.setSystemTime(new Date(2024, 5, 3, 9));
    await returnToForeground(listenersBefore);

    expect(screen.getByLabelText('Remaining today: 950 Energy units')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Mon 3/06' })).toBeTruthy();
    expect(screen.getByText('3rd June 2024')).toBeTruthy();
    // The working day keeps its own remainingUnits beside the history, so stepping back has to
    // load Monday's 950 there in place of Tuesday's 700.
    expect(store.getState().activity).toMatchObject({ currentDate: TODAY, remainingUnits: 950 });
    expect(makeSelectHistory()(store.getState()).size).toBe(3);
    // Tuesday's record stays in the history untouched, as the same object, though it now lies in
    // the future.
    expect(getDay(makeSelectHistory()(store.getState()), TOMORROW)).toBe(tuesday);
    // Sunday is incomplete, but stepping back ends no day.
    expect(prompts()).toHaveLength(0);
  });

  it('starts today when it has no record yet on first showing', async () => {
    // Five past midnight with a working day of 3 June: the change was missed while the app was not
    // showing, so the first rendering has to catch up.
    jest.setSystemTime(new Date(2024, 5, 4, 0, 5));
    const { store } = await renderHomeStack(seed({ days: { [TODAY]: spent(100) } }));
    expect(store.getState().activity.currentDate).toBe('2024-06-04');
    expect(makeSelectDayInfo(0)(store.getState())).toMatchObject({ remainingUnits: 1000 });
  });
});

describe('HomeScreen minutes on a day marked complete', () => {
  const walk = { id: 'w', name: 'Walk', weighting: 1 };
  // A function, like `tick` below, so that each use finds the node as it is after the latest
  // update.
  const minutesGauge = () => screen.getByLabelText(/Minutes to log/);

  it('says the minutes logged past the marking in words, and unmarking gives the day its own', async () => {
    const logged = { ...walk, time: 70, units: '70.00' };
    // 1000 - 70 minutes = 930. The figure is seeded both here and in the activity state, because
    // the working day is held in both.
    const today = dayRecord({ remainingMinutes: 930, remainingUnits: 930, activities: [logged] });
    const state = seed({ days: { [TODAY]: today } });
    const { store } = await renderHomeStack({
      ...state,
      activity: { ...state.activity, activities: [logged], remainingMinutes: 930 },
    });
    const tick = () => screen.getByRole('checkbox', { name: /^Mark day as complete/ });
    await fireEvent.press(tick());
    expect(minutesGauge()).toHaveAccessibleName('Remaining today: 0 Minutes to log');

    // Marking took the remaining minutes to 0. Raising the walk from 70 to 74 takes 4 more, which
    // the store keeps as -4 and the gauge puts into words.
    await act(async () => {
      store.dispatch({ type: UPDATE_ACTIVITY, payload: { name: 'Walk', value: 74 } });
    });
    expect(minutesGauge()).toHaveAccessibleName(
      'Remaining today: 0 Minutes to log, 4 minutes over',
    );
    expect(screen.getByText('4 minutes over')).toBeTruthy();
    expect(screen.queryByText('-4')).toBeNull();
    // The stored figure is the ledger's own, counted on from the marking.
    expect(makeSelectDayInfo(0)(store.getState())?.remainingMinutes).toBe(-4);

    // Unmarking counts from the full day again, 1000 - 74 = 926, rather than from the 930 that
    // stood before the marking.
    await fireEvent.press(tick());
    expect(minutesGauge()).toHaveAccessibleName('Remaining today: 926 Minutes to log');
  });
});
