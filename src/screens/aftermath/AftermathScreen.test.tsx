/*
 * Renders the aftermath screen from a made-up diary and checks the sentences, labels and table
 * cells it shows. Each case builds a record of days keyed by date and puts it in the preloaded
 * state, with the clock fixed so that the 90 and 180 day windows end on a known day. The first
 * group goes from no crash through too few crashes to enough of them; the second covers the worse
 * days section with symptom tracking on and off.
 */
import { screen, within } from '@testing-library/react-native';

import type { DayRecord } from '../../ledger';
import { shiftKey } from '../../ledger/aftermath/days';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { AftermathScreen } from './AftermathScreen';

/**
 * The same day is passed to setClock before each test, and the other keys are chosen or shifted
 * relative to it, so the two must change together.
 */
const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
// Real timers come back after each test, so a fixed clock cannot carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * All units sit in one drain named Stress, the name the findings and the table later quote. The
 * crash key is spread in only when given, so an ordinary day passes no crash key at all.
 */
const used = (units: number, crash?: { severity: 1 | 2 | 3 }) =>
  dayRecord({ drains: [{ id: 'd', name: 'Stress', units }], ...(crash ? { crash } : {}) });

function render(days: Record<string, ReturnType<typeof dayRecord>>, look?: 'standard' | 'dim') {
  const state = appState(activityState({ currentDate: TODAY, days }));
  return renderInStack({
    screens: [{ name: 'After a Crash', component: AftermathScreen }],
    preloadedState: look ? { ...state, settings: { ...state.settings, look } } : state,
  });
}

describe('AftermathScreen', () => {
  it('with no crash flagged says so, and draws the strip alone', async () => {
    await render({ [TODAY]: used(100) });
    expect(screen.getByText(/You have not flagged a crash yet/)).toBeTruthy();
    expect(screen.getByLabelText('The last 90 days: no crash days flagged.')).toBeTruthy();
    // Absence is checked with queryByText, which returns null when nothing matches, where
    // getByText would throw.
    expect(screen.queryByText('Units used around your crashes')).toBeNull();
  });

  it('with two crashes says that is too few, and still shows them around', async () => {
    // The crashes on 21 and 30 May each have a logged day just before them, so the row for one day
    // before has units to show.
    await render({
      '2024-05-20': used(900),
      '2024-05-21': used(300, { severity: 2 }),
      '2024-05-29': used(800),
      '2024-05-30': used(200, { severity: 3 }),
      [TODAY]: used(100),
    });
    expect(screen.getByText(/You have flagged 2 crashes so far\. That is too few/)).toBeTruthy();
    expect(
      screen.getByLabelText(
        'The last 90 days: 2 crash days, on 21 May (moderate), 30 May (severe).',
      ),
    ).toBeTruthy();
    // No comparison without enough crashes; the days around them are still there to read.
    expect(screen.queryByText('Before your crashes and on other days')).toBeNull();
    expect(screen.getByText('Units used around your crashes')).toBeTruthy();
    expect(screen.getByText('1 day before')).toBeTruthy();
  });

  it.each(['standard', 'dim'] as const)(
    "names the chart's lines by their width, true in the %s look",
    async (look) => {
      await render(
        {
          '2024-05-21': used(300, { severity: 2 }),
          '2024-05-30': used(200, { severity: 3 }),
          [TODAY]: used(100),
        },
        look,
      );
      // The middle line is drawn light in Dim: a key naming a colour would be wrong there.
      expect(
        screen.getByText(/^Thick line: the middle of your crashes\. Thin lines: each crash\./),
      ).toBeTruthy();
      expect(screen.queryByText(/Black|Grey/)).toBeNull();
    },
  );

  it('lists what stands out, strongest first, and ranks every figure in the table', async () => {
    // 40 days of Stress 300; before each of four crashes three days of 700.
    const days: Record<string, ReturnType<typeof dayRecord>> = { [TODAY]: used(0) };
    // The plain days must be filled in first, because the loop after this one overwrites some of
    // them by key.
    for (let back = 40; back >= 1; back -= 1) days[shiftKey(TODAY, -back)] = used(300);
    // The crash 30 days back gets its heavy days at 31, 32 and 33 back. With crashes eight days
    // apart these runs never overlap, and four plain days stay between them. A run before a crash
    // sums to 2100 units, an undisturbed three-day stretch to 900.
    for (const crash of [30, 22, 14, 6]) {
      for (const before of [1, 2, 3]) days[shiftKey(TODAY, -crash - before)] = used(700);
      days[shiftKey(TODAY, -crash)] = used(100, { severity: 2 });
    }
    await render(days);
    const any = 'than any of your usual three-day stretches.';
    // Comparing the whole array pins the order of the findings as well as their wording, and fails
    // if a further list item appears.
    expect(screen.getAllByRole('listitem').map((item) => item.props.children)).toEqual([
      `•  Before each of your 4 crashes, the three days before used more units ${any}`,
      `•  Before each of your 4 crashes, the three days before had a busier day ${any}`,
      `•  Before each of your 4 crashes, the three days before had more units of Stress ${any}`,
    ]);
    expect(screen.getByText('How the three days before your crashes ranked')).toBeTruthy();
    expect(screen.getByText('Units of Stress')).toBeTruthy();
    expect(screen.getAllByText('4 of 4')).toHaveLength(3);
  });
});

describe('AftermathScreen, what comes before worse days', () => {
  /** A day of `units`, rated 1 (fatigue mild) or 6 (fatigue and pain severe). */
  const rated = (units: number, total: 1 | 6): DayRecord => ({
    ...used(units),
    symptoms: total === 1 ? { fatigue: 1 } : { fatigue: 3, pain: 3 },
  });
  /** 120 days of Stress 300 and symptoms 1; six days of symptoms 6, each after 700 the day before. */
  function worseDiary() {
    const days: Record<string, ReturnType<typeof dayRecord>> = { [TODAY]: used(0) };
    for (let back = 120; back >= 1; back -= 1) days[shiftKey(TODAY, -back)] = rated(300, 1);
    // Worse days lie 20 days apart, so the stretches before them stay separate. For the one 110
    // days back, the days 113, 112 and 111 back hold 300, 300 and 700: 1300 units against the
    // usual 900. As above, these entries replace ones already filled in.
    for (const worse of [110, 90, 70, 50, 30, 10]) {
      days[shiftKey(TODAY, -worse - 1)] = rated(700, 1);
      days[shiftKey(TODAY, -worse)] = rated(300, 6);
    }
    return days;
  }
  // Only trackSymptoms differs between the two tests, so the same diary shows that the setting
  // decides whether the section appears.
  const renderTracking = (trackSymptoms: boolean) => {
    const state = appState(activityState({ currentDate: TODAY, days: worseDiary() }));
    return renderInStack({
      screens: [{ name: 'After a Crash', component: AftermathScreen }],
      preloadedState: { ...state, settings: { ...state.settings, trackSymptoms } },
    });
  };

  it('shows its own section, with what stands out, while symptoms are tracked', async () => {
    await renderTracking(true);
    expect(screen.getByRole('heading', { name: 'What comes before your worse days' })).toBeTruthy();
    expect(
      screen.getByText(/^You have had 6 worse days in the last 180 days\. Here is/),
    ).toBeTruthy();
    // The search is confined to the worse days section, since findings about crashes are list
    // items too.
    const items = within(screen.getByTestId('worse-days')).getAllByRole('listitem');
    expect(items[0]?.props.children).toBe(
      '•  Before each of your 6 worse days, the three days before used more units than any of your usual three-day stretches.',
    );
    expect(screen.getByText('How the three days before your worse days ranked')).toBeTruthy();
    // The total that makes a day worse is not ranked before worse days.
    expect(screen.queryByText('Symptom total')).toBeNull();
  });

  it('is not there while symptoms are not tracked', async () => {
    await renderTracking(false);
    expect(screen.queryByText('What comes before your worse days')).toBeNull();
  });
});
