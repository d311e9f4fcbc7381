/*
 * Tests the CSV export by pressing its button and unpacking the zip it saves. File saving is
 * faked: each file lands in `files.saved`, or the save throws while `files.failing` is set. The
 * cases cover a full history, one whose older days are still loading, a failed save followed by a
 * retry, and the progress text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { strFromU8, unzipSync } from 'fflate';

import { historyFrom } from '../../ledger';
import { withLoadingBefore } from '../../ledger/history';
import { OLDER_DAYS_READ } from '../../ledger/persistence/persistor';
import type { SavedFile } from '../../platform/files/fake';
import { activityState, dayRecord } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import { ExportCsvButton, ExportCsvView } from './ExportCsvButton';
import { EXPORT_CSV_LABEL, EXPORT_FAILED_TEXT, EXPORT_WAITING_TEXT } from './exportTexts';

const files: { saved: SavedFile[]; failing: boolean } = { saved: [], failing: false };

jest.mock('../../platform/files', () => ({
  saveFile: async (name: string, bytes: Uint8Array, mimeType: string) => {
    if (files.failing) throw new Error('disk full');
    files.saved.push({ name, bytes, mimeType });
  },
}));

const RECENT = '2026-03-04';
const OLDER = '2025-01-10';

/**
 * Reads the dates back from `days.csv` in the first saved zip. The slice drops the header row and
 * the empty piece after the last line break, and the first column of each remaining row is its
 * date.
 */
function savedDates(): string[] {
  const bytes = unzipSync(files.saved[0]?.bytes ?? new Uint8Array())['days.csv'];
  return strFromU8(bytes ?? new Uint8Array())
    .split('\r\n')
    .slice(1, -1)
    .map((row) => row.split(',')[0] ?? '');
}

/**
 * When loading, days before 1 February 2026 are marked as not yet read. `OLDER` falls before that
 * date and `RECENT` after it, so the export has something to wait for.
 */
async function renderButton(loading: boolean) {
  const recent = historyFrom({ [RECENT]: dayRecord() });
  const activity = activityState({
    days: {},
    currentDate: '2026-03-05',
  });
  return renderWithProviders(<ExportCsvButton />, {
    preloadedState: {
      activity: {
        ...activity,
        history: loading ? withLoadingBefore(recent, '2026-02-01') : recent,
      },
    },
  });
}

const press = () => fireEvent.press(screen.getByRole('button', { name: EXPORT_CSV_LABEL() }));

beforeEach(() => {
  files.saved = [];
  files.failing = false;
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('ExportCsvButton', () => {
  it('saves one zip named after today', async () => {
    await renderButton(false);
    await press();
    expect(files.saved.map((file) => [file.name, file.mimeType])).toEqual([
      ['varrow-export-2026-03-05.zip', 'application/zip'],
    ]);
    expect(savedDates()).toEqual([RECENT]);
    expect(
      screen.getByText('Saved varrow-export-2026-03-05.zip: days.csv and items.csv.'),
    ).toBeTruthy();
  });

  it('waits for the older days still loading, then exports them too', async () => {
    const { store } = await renderButton(true);
    await press();
    expect(files.saved).toEqual([]);
    expect(screen.getByText(EXPORT_WAITING_TEXT())).toBeTruthy();

    // Delivers the older days as the store would receive them, with `done` ending the wait. The
    // export must then go on by itself, with no second press, and list the older day first.
    await act(async () => {
      store.dispatch({
        type: OLDER_DAYS_READ,
        payload: { older: historyFrom({ [OLDER]: dayRecord() }), done: true },
      });
    });
    expect(savedDates()).toEqual([OLDER, RECENT]);
  });

  it('says plainly when the file could not be saved, and can be tried again', async () => {
    files.failing = true;
    await renderButton(false);
    await press();
    expect(screen.getByText(EXPORT_FAILED_TEXT())).toBeTruthy();

    files.failing = false;
    await press();
    // The failed attempt threw before it was recorded, so the one file here comes from the retry.
    expect(files.saved).toHaveLength(1);
  });

  it('shows how far the file has come while it is made', async () => {
    // Renders the view alone with fixed props, since a real export could finish before its
    // progress was seen. A progress of 0.4 reads as 40 %.
    await renderWithProviders(
      <ExportCsvView status="preparing" progress={0.4} onExport={() => undefined} />,
    );
    expect(screen.getByText('Preparing the export… 40 %')).toBeTruthy();
    expect(screen.queryByText(EXPORT_WAITING_TEXT())).toBeNull();
  });
});
