/*
 * Checks the diary export at two levels: the CSV text of days and items, and the zip that carries
 * the same tables as files. Literal headers and rows are the expectation for the small `diary`,
 * while the zip cases take what diaryToCsv returns as their reference, so the tables made in
 * slices must agree with those made in one go. The last group writes one history under two
 * languages and expects identical text.
 */
import { strToU8, unzipSync } from 'fflate';

import { activateLocale } from '../../content/i18n';
import { dayRecord } from '../../test/ledger';
import { historyFrom } from '../history';
import { CancelledError } from '../timeSlices';
import type { DateKey, DayRecord } from '../types';
import { diaryToCsv } from './csv';
import { diaryExportZip, exportFileName } from './zip';

/**
 * Spelled out rather than built from the exported header list, so a renamed or moved column fails
 * here. The sleep columns are absent because no day of these diaries notes any sleep.
 */
const DAY_HEADER =
  '\uFEFFdate,minutes_left,units_left,units_used,carried_over,' +
  'energy_morning,energy_midday,energy_evening,activities_done,drains_done,refills_done,' +
  'crash_severity,crash_note\r\n';
const ITEM_HEADER = '\uFEFFdate,kind,name,category,minutes,weighting,units\r\n';

// Started on 7 March; 9 March has no record; today is 10 March.
const diary = historyFrom({
  '2026-03-07': dayRecord({
    remainingMinutes: 990,
    remainingUnits: 970,
    activities: [
      { id: 'a1', name: 'Walk', weighting: 2, time: 10, units: '20.00', category: 'Outdoors' },
    ],
    drains: [{ id: 'd1', name: 'Stress', units: '15' }],
    refills: [{ id: 'r1', name: 'Nap', units: 5 }],
    energyLevel: { morning: 3, midday: 0, evening: 4 },
    isActivityLogCompleted: true,
    isRefillLogCompleted: true,
    crash: { severity: 2, note: 'Flat, "wiped out"' },
  }),
  '2026-03-08': dayRecord({
    activities: [{ id: 'a2', name: '=SUM(A1)', weighting: 1 }],
    refills: [{ id: 'r2', name: 'Tea, "hot"\nmug', units: 'abc' }],
  }),
  '2026-03-10': dayRecord({
    crash: { severity: 3 },
    drains: [{ id: 'd2', name: '-tired', units: '-40' }],
    energyLevel: { morning: 5, midday: 5, evening: 5 },
  }),
});

/**
 * Shows how cells are written: "20.00" becomes 20, an absent amount stays empty, and units that
 * are no number count as 0. Names starting with = or - gain a leading apostrophe, but the amount
 * −40 does not. Quotes are doubled, and a cell with a comma, quote or line break is quoted.
 */
const ITEMS =
  ITEM_HEADER +
  '2026-03-07,activity,Walk,Outdoors,10,2,20\r\n' +
  '2026-03-07,drain,Stress,,,,15\r\n' +
  '2026-03-07,refill,Nap,,,,5\r\n' +
  "2026-03-08,activity,'=SUM(A1),,,1,\r\n" +
  '2026-03-08,refill,"Tea, ""hot""\nmug",,,,0\r\n' +
  "2026-03-10,drain,'-tired,,,,-40\r\n";

describe('diaryToCsv', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes one row a day with the ledger sums, and one row an item', () => {
    // The start is at 08:00, yet 8 March still carries one day over: calendar days are counted,
    // although its midnight comes only 16 hours after the start.
    const csv = diaryToCsv(diary, { cumulativeOn: true, appStartDate: '2026-03-07T08:00:00' });
    // Carry-over on 8 March is 7 March's net (1000 − 30); on 10 March the 9th counts
    // in full, the 8th spent nothing, so 1000 + 1000 + 970.
    expect(csv.days).toBe(
      DAY_HEADER +
        '2026-03-07,990,970,30,0,3,,4,yes,no,yes,2,"Flat, ""wiped out"""\r\n' +
        '2026-03-08,1000,1000,0,970,,,,no,no,no,,\r\n' +
        '2026-03-10,1000,1000,-40,2970,5,5,5,no,no,no,3,\r\n',
    );
    expect(csv.items).toBe(ITEMS);
  });

  it.each([
    ['carry-over is off', { cumulativeOn: false, appStartDate: '2026-03-01' }],
    ['no start day is known', { cumulativeOn: true, appStartDate: undefined }],
  ])('carries nothing over when %s', (_case, settings) => {
    // Each row ends in a line break, so the split leaves an empty last piece; the slice drops that
    // and the header. Splitting at commas is enough for column 4, as the quoted note comes later
    // in the row.
    const rows = diaryToCsv(diary, settings).days.split('\r\n').slice(1, -1);
    expect(rows.map((row) => row.split(',')[4])).toEqual(['0', '0', '0']);
  });

  it('carries over at most the six days before a day', () => {
    const days: Record<string, ReturnType<typeof dayRecord>> = {};
    for (let day = 1; day <= 10; day += 1) {
      days[`2026-03-${String(day).padStart(2, '0')}`] = dayRecord({
        drains: [{ id: 'd', name: 'Stress', units: day }],
      });
    }
    const csv = diaryToCsv(historyFrom(days), { cumulativeOn: true, appStartDate: '2026-03-01' });
    // The piece at −1 is the empty text after the final line break, so −2 is the row of 10 March.
    // Nine days have passed since the start, cut to six: 6000 − 39 = 5961.
    const last = csv.days.split('\r\n').at(-2)?.split(',');
    // 10 March takes 3–9 March: 6000 less what they spent (3 + … + 9 minus the 3rd).
    expect(last?.[4]).toBe(String(6000 - (4 + 5 + 6 + 7 + 8 + 9)));
  });

  it('gives an empty diary its headers alone', () => {
    expect(diaryToCsv(historyFrom({}), { cumulativeOn: true })).toEqual({
      days: DAY_HEADER,
      items: ITEM_HEADER,
    });
  });
});

describe('diaryExportZip', () => {
  it('holds both tables, byte for byte', async () => {
    const settings = { cumulativeOn: true, appStartDate: '2026-03-07' };
    const files = unzipSync(await diaryExportZip(diary, settings));
    const csv = diaryToCsv(diary, settings);
    // Sorted, so the order of the files within the archive does not matter.
    expect(Object.keys(files).sort()).toEqual(['days.csv', 'items.csv']);
    expect(files['days.csv']).toEqual(strToU8(csv.days));
    expect(files['items.csv']).toEqual(strToU8(csv.items));
    // UTF-8's byte-order mark, which decoders drop on reading.
    expect([...(files['days.csv'] ?? new Uint8Array()).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });

  // Two years of days with notes and non-Latin names: many pushes to the deflater, and a
  // yield after every day when the budget is nil.
  const long = historyFrom(
    Object.fromEntries(
      Array.from({ length: 730 }, (_, index): [DateKey, DayRecord] => {
        // Day numbers beyond the month roll over, so index 31 is 1 February and index 729 is 30
        // December 2025.
        const day = new Date(2024, 0, 1 + index);
        // Built from local parts; toISOString would give the UTC date, which can be a day off.
        const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        return [
          key,
          dayRecord({
            remainingUnits: 1000 - (index % 300),
            activities: [
              {
                id: `a${index}`,
                name: `Spaziergang ☕ ${index}`,
                weighting: 1.5,
                time: index % 60,
              },
            ],
            crash: index % 9 === 0 ? { severity: 1, note: `note "${index}",\nline` } : undefined,
          }),
        ];
      }),
    ),
  );

  it.each([0, 30])(
    'gives the tables diaryToCsv writes when made in slices of %i ms',
    async (budgetMs) => {
      const settings = { cumulativeOn: true, appStartDate: '2024-01-01' };
      const progress: number[] = [];
      const zip = await diaryExportZip(long, settings, {
        budgetMs,
        onProgress: (fraction) => progress.push(fraction),
      });
      const files = unzipSync(zip);
      const csv = diaryToCsv(long, settings);
      // With ignoreBOM the decoder keeps the byte-order mark in the text, as the expected tables
      // start with it.
      const text = (bytes?: Uint8Array) =>
        new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
      expect(text(files['days.csv'])).toBe(csv.days);
      expect(text(files['items.csv'])).toBe(csv.items);
      // A sorted copy equal to the original means that progress never went back. The comparator
      // matters, since the default sort compares numbers as text.
      expect([...progress].sort((a, b) => a - b)).toEqual(progress);
      if (budgetMs === 0) expect(progress.at(-1)).toBe(1);
    },
  );

  it('stops when cancelled, with nothing made', async () => {
    const controller = new AbortController();
    const making = diaryExportZip(
      long,
      { cumulativeOn: false },
      {
        budgetMs: 0,
        signal: controller.signal,
        onProgress: (fraction) => {
          // Cancels from within the run, once part of the work is done, rather than before it
          // starts. Further calls to abort have no effect.
          if (fraction > 0.3) controller.abort();
        },
      },
    );
    await expect(making).rejects.toBeInstanceOf(CancelledError);
  });

  it('names the file after the local day', () => {
    // Half past midnight local time is still 1 January in UTC for zones well east of it, so a name
    // taken from the UTC date would differ there.
    expect(exportFileName(new Date('2026-01-02T00:30:00'))).toBe('varrow-export-2026-01-02.zip');
  });
});

describe('the export in another language', () => {
  afterEach(() => activateLocale('en'));

  it('writes the same headers, built-in category keys and values as in English', async () => {
    const withBuiltIn = historyFrom({
      '2026-03-07': dayRecord({
        activities: [{ id: 'a', name: 'Shower', weighting: 1, time: 5, category: 'self_care' }],
        crash: { severity: 1 },
      }),
    });
    const settings = { cumulativeOn: true, appStartDate: '2026-03-07' };
    const english = diaryToCsv(withBuiltIn, settings);
    await activateLocale('de');
    expect(diaryToCsv(withBuiltIn, settings)).toEqual(english);
    // Equal output alone would also hold if both runs wrote a translated name; this pins the
    // stored key.
    expect(english.items).toContain(',self_care,');
  });
});
