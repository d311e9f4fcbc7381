/*
 * Presses through the report button and its dialog, with a fake printer that collects each
 * document's HTML and file name for the tests to read. The first test takes the default range, the
 * second starts with older days still unread and delivers them itself through the store. Both
 * count their dates back from a clock fixed at 5 March 2026.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { historyFrom } from '../../../ledger';
import { withLoadingBefore } from '../../../ledger/history';
import { settingsSlice } from '../../../ledger/settingsSlice';
import { OLDER_DAYS_READ } from '../../../ledger/persistence/persistor';
import { activityState, dayRecord } from '../../../test/ledger';
import { renderWithProviders } from '../../../test/render';
import { MakeReportButton } from './MakeReportButton';
import { MAKE_REPORT_LABEL, REPORT_WAITING } from './reportTexts';

/**
 * Jest hoists the mock factory above the imports and lets it use an outside variable only if the
 * name begins with "mock".
 */
const mockPrinted: { html: string; fileName: string }[] = [];
jest.mock('../../../platform/print', () => ({
  printDocument: async (html: string, { fileName }: { fileName: string }) => {
    mockPrinted.push({ html, fileName });
  },
}));

const logged = dayRecord({
  remainingUnits: 840,
  drains: [{ id: 'd', name: 'Stress', units: 160 }],
});

async function renderButton(loading = false) {
  const days = historyFrom({ '2026-03-04': logged });
  const activity = activityState({ days: {}, currentDate: '2026-03-05' });
  return renderWithProviders(<MakeReportButton />, {
    preloadedState: {
      activity: { ...activity, history: loading ? withLoadingBefore(days, '2026-01-01') : days },
      settings: {
        ...settingsSlice.getInitialState(),
        appStartDate: '2025-11-01',
        doNotShowInstructionFlow: true,
      },
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Emptied in place, because the mocked printDocument pushes to this same array.
  mockPrinted.length = 0;
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('making a report', () => {
  it('prints the last four weeks by default, with the notes typed', async () => {
    await renderButton();
    await press(MAKE_REPORT_LABEL());
    await fireEvent.changeText(screen.getByLabelText('Notes for my clinician'), 'Slept badly.');
    await press('Make a PDF');
    // Lets the pending promises settle: the report's code comes through a dynamic import, and
    // printing is asynchronous too.
    await act(async () => undefined);
    // Four weeks are 28 days with both ends counted: 23 in February, from the 6th, and 5 in March.
    expect(mockPrinted.map(({ fileName }) => fileName)).toEqual([
      'varrow-report-2026-02-06-to-2026-03-05.pdf',
    ]);
    expect(mockPrinted[0]?.html).toContain('Slept badly.');
  });

  it('waits for the older days before making a three-month report', async () => {
    const { store } = await renderButton(true);
    await press(MAKE_REPORT_LABEL());
    await fireEvent.press(screen.getByRole('radio', { name: 'Last 3 months' }));
    await press('Make a PDF');
    expect(screen.getByText(REPORT_WAITING())).toBeTruthy();
    expect(mockPrinted).toEqual([]);
    await act(async () => {
      // With done set, nothing is left to load, so the effect in useReport moves the waiting
      // report on without another press.
      store.dispatch({
        type: OLDER_DAYS_READ,
        payload: { older: historyFrom({ '2025-12-20': logged }), done: true },
      });
    });
    await act(async () => undefined);
    expect(mockPrinted).toHaveLength(1);
    // This day came in only with the dispatch, so finding it shows that the report was built from
    // the history as it stood after the wait.
    expect(mockPrinted[0]?.html).toContain('Sat 20 Dec 2025');
  });
});
