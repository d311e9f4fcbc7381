/*
 * Renders the After a Crash screen in a navigation stack over a prepared store and checks what
 * appears with no crash flagged and with two. The clock and the store's current date are set to
 * the same day, which the dates in the tests are chosen around.
 */
import { screen } from '@testing-library/react-native';

import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { AftermathScreen } from './AftermathScreen';

const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
// Puts real timers back, so that a faked clock cannot carry over into later tests.
afterEach(() => jest.useRealTimers());

/**
 * A day whose units all come from one drain. The crash key is spread in just when given, so an
 * ordinary day has no such property at all.
 */
const used = (units: number, crash?: { severity: 1 | 2 | 3 }) =>
  dayRecord({ drains: [{ id: 'd', name: 'Stress', units }], ...(crash ? { crash } : {}) });

function render(days: Record<string, ReturnType<typeof dayRecord>>) {
  return renderInStack({
    screens: [{ name: 'After a Crash', component: AftermathScreen }],
    preloadedState: appState(activityState({ currentDate: TODAY, days })),
  });
}

describe('AftermathScreen', () => {
  it('with no crash flagged says so, and draws the strip alone', async () => {
    await render({ [TODAY]: used(100) });
    expect(screen.getByText(/You have not flagged a crash yet/)).toBeTruthy();
    expect(screen.getByLabelText('The last 90 days: no crash days flagged.')).toBeTruthy();
    expect(screen.queryByText('Units used around your crashes')).toBeNull();
  });

  it('with two crashes says that is too few, and still shows them around', async () => {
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
    // This is the caption of the table, not the chart's title, and "1 day before" is the name
    // offsetName gives to the row at offset -1.
    expect(screen.getByText('Units used around your crashes')).toBeTruthy();
    expect(screen.getByText('1 day before')).toBeTruthy();
  });
});
