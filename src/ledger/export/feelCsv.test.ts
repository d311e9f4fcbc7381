/*
 * Checks the symptom, medicine and sleep tables as text, then the archive that carries them. One
 * history and one tracking state feed most of the cases, with ids, names and dates chosen so that
 * ordering, guarding and quoting show in the output. Tables are read through a helper that turns
 * CSV text into its rows.
 */
import { strFromU8, unzipSync } from 'fflate';

import { dayRecord } from '../../test/ledger';
import { historyFrom } from '../history';
import type { TrackingState } from '../feel/types';
import { diaryToCsv } from './csv';
import { medicinesCsv, symptomsCsv } from './feelCsv';
import { diaryExportZip } from './zip';

const BOM = '\uFEFF';
/**
 * Every row ends in CRLF, so the split leaves an empty last piece, which slice drops. A table that
 * was not made stays undefined.
 */
const lines = (text: string | undefined) => text?.replace(BOM, '').split('\r\n').slice(0, -1);
const settings = { cumulativeOn: false, appStartDate: '2026-03-01' };

const tracking: TrackingState = {
  symptoms: [
    { id: 's2', name: '=HYPERLINK("x")' },
    { id: 's1', name: 'Brain fog, mostly', removed: true },
  ],
  medicines: [
    {
      id: 'm1',
      name: 'Amitriptyline',
      events: [
        { day: '2026-03-01', kind: 'start', dose: '10 mg' },
        { day: '2026-03-04', kind: 'stop' },
      ],
    },
    { id: 'm2', name: '+Salt', events: [{ day: '2026-03-02', kind: 'dose', dose: '2 g' }] },
  ],
};

/**
 * The id "lost" is on no symptom list, and the second day has neither ratings nor sleep.
 */
const history = historyFrom({
  '2026-03-01': dayRecord({ symptoms: { s1: 0, s2: 3, lost: 1 }, sleep: { hours: 7.5 } }),
  '2026-03-02': dayRecord(),
  '2026-03-03': dayRecord({ sleep: { quality: 4 } }),
});

describe('the tables of how the user felt', () => {
  it('symptoms.csv: one row per rating, in list order, names guarded, 0 kept as None', () => {
    expect(lines(symptomsCsv(history, tracking))).toEqual([
      'date,symptom_id,symptom,rating,rating_name',
      `2026-03-01,s2,"'=HYPERLINK(""x"")",3,Severe`,
      '2026-03-01,s1,"Brain fog, mostly",0,None',
      '2026-03-01,lost,,1,Mild',
    ]);
  });

  it('medicines.csv: each change on its date, oldest first', () => {
    // Changes are gathered medicine by medicine, giving 1, 4 and 2 March; the sort by date moves
    // the salt between the other two.
    expect(lines(medicinesCsv(tracking))).toEqual([
      'date,medicine,change,dose',
      '2026-03-01,Amitriptyline,start,10 mg',
      "2026-03-02,'+Salt,dose,2 g",
      '2026-03-04,Amitriptyline,stop,',
    ]);
  });

  it('days.csv carries sleep only for a diary that noted any', () => {
    const withSleep = lines(diaryToCsv(history, settings).days);
    expect(withSleep?.[0]).toMatch(/,crash_note,sleep_hours,sleep_refreshing$/);
    // The sleep cells are the last two of a row, so a day with quality alone ends in an empty cell
    // and then 4.
    expect(withSleep?.slice(1).map((line) => line.split(',').slice(-2).join(','))).toEqual([
      '7.5,',
      ',',
      ',4',
    ]);
    const without = lines(diaryToCsv(historyFrom({ '2026-03-01': dayRecord() }), settings).days);
    expect(without?.[0]).toMatch(/,crash_note$/);
  });

  it('the zip holds the new tables only when there is something in them', async () => {
    const files = (bytes: Uint8Array) => Object.keys(unzipSync(bytes)).sort();
    expect(files(await diaryExportZip(history, settings, { tracking }))).toEqual([
      'days.csv',
      'items.csv',
      'medicines.csv',
      'symptoms.csv',
    ]);
    const plain = historyFrom({ '2026-03-01': dayRecord() });
    expect(
      files(await diaryExportZip(plain, settings, { tracking: { symptoms: [], medicines: [] } })),
    ).toEqual(['days.csv', 'items.csv']);
    const zipped = unzipSync(await diaryExportZip(history, settings, { tracking }));
    // Both sides go through the helper, so it makes no difference whether decoding keeps the
    // byte-order mark.
    expect(lines(strFromU8(zipped['symptoms.csv'] ?? new Uint8Array()))).toEqual(
      lines(symptomsCsv(history, tracking)),
    );
  });
});
