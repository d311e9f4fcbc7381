import { createHash } from 'node:crypto';

import { dateBefore, freshDay, savedRoot } from './diary';
import { dayKey, ROOT_KEY } from './idb';

// A diary of a hundred days to Thursday 5 March 2026 with three crashes, so that every
// page has something to show: full weeks of history, the report, the page after a crash.
export const TODAY = '2026-03-05';
export const NOW = `${TODAY}T09:00:00`;
const LENGTH = 100;
const CRASHES: Record<number, number> = { 10: 3, 25: 2, 40: 1 };

function savedDay(back: number) {
  const minutes = [1, 2].some((before) => CRASHES[back - before] !== undefined) ? 400 : 90;
  const severity = CRASHES[back];
  return {
    remainingMinutes: 1000 - minutes,
    remainingUnits: 1000 - minutes * 2 - 100 + 50,
    activities: [
      { id: 'a1', name: 'Walk', weighting: 2, category: 'Outdoors', time: minutes },
      { id: 'a2', name: 'Reading the long weekend newspaper', weighting: 1, time: 0 },
    ].map((item) => ({ ...item, units: (item.time * item.weighting).toFixed(2) })),
    drains: [{ id: 'd1', name: 'Stress', units: 100 }],
    refills: [{ id: 'r1', name: 'Nap', units: 50 }],
    energyLevel: { morning: 3, midday: 2, evening: 4 },
    isActivityLogCompleted: true,
    isDrainLogCompleted: true,
    isRefillLogCompleted: true,
    ...(severity ? { crash: { severity } } : {}),
  };
}

export type FitDiaryOptions = {
  /** Minutes of Walk logged today; 950 or more makes the app ask about ending the day. */
  todayMinutes?: number;
  /** Yesterday left unfinished, with the question about it pending, as a roll-over leaves it. */
  askAboutYesterday?: boolean;
};

/** Every stored value of the diary, as the app writes them. */
export function fitDiary({
  todayMinutes = 60,
  askAboutYesterday = false,
}: FitDiaryOptions = {}): Record<string, string> {
  const today = {
    ...freshDay,
    activities: [
      {
        id: 'a1',
        name: 'Walk',
        weighting: 2,
        time: todayMinutes,
        units: (todayMinutes * 2).toFixed(2),
      },
    ],
    remainingMinutes: 1000 - todayMinutes,
    remainingUnits: 1000 - todayMinutes * 2,
  };
  const root = savedRoot(TODAY, dateBefore(TODAY, LENGTH - 1));
  const entries: Record<string, string> = {
    [ROOT_KEY]: JSON.stringify({
      ...root,
      activity: { ...root.activity, showAlert: askAboutYesterday },
    }),
    [dayKey(TODAY)]: JSON.stringify(today),
  };
  for (let back = 1; back < LENGTH; back += 1) {
    const day = savedDay(back);
    const unfinished = back === 1 && askAboutYesterday;
    entries[dayKey(dateBefore(TODAY, back))] = JSON.stringify(
      unfinished
        ? {
            ...day,
            isActivityLogCompleted: false,
            isDrainLogCompleted: false,
            isRefillLogCompleted: false,
          }
        : day,
    );
  }
  return entries;
}

/**
 * The diary as a backup file without a passphrase, which the restore dialog opens at once
 * to its preview: the header line, then the stored values as one JSON object.
 */
export function plainBackup(entries: Record<string, string>): Buffer {
  const body = Buffer.from(JSON.stringify(entries), 'utf8');
  const days = Object.keys(entries)
    .filter((key) => key !== ROOT_KEY)
    .map((key) => key.slice(dayKey('').length))
    .sort();
  const header = {
    format: 'varrow-backup',
    version: 1,
    createdAt: new Date(NOW).toISOString(),
    appVersion: '1.0.0',
    days: days.length,
    firstDay: days[0],
    lastDay: days.at(-1),
    cipher: 'none',
    compression: 'none',
    bodyBytes: body.length,
    bodySha256: createHash('sha256').update(body).digest('base64'),
  };
  return Buffer.concat([Buffer.from(`${JSON.stringify(header)}\n`, 'utf8'), body]);
}

export const LONG_SYMPTOM = 'Sensitivity to light or noise';
export const MEDICINE = 'Amitriptyline';

/**
 * The diary tracking symptoms, sleep and medicines, with the longest built-in symptom
 * name and a medicine on a long dose, plus any other settings given.
 */
export function withTracking(
  diary: Record<string, string>,
  more: Record<string, unknown> = {},
): Record<string, string> {
  const root = JSON.parse(diary[ROOT_KEY] ?? '{}') as { settings?: object };
  const settings = {
    ...root.settings,
    trackSymptoms: true,
    trackSleep: true,
    trackMedicines: true,
    ...more,
  };
  const tracking = {
    symptoms: [
      { id: 's1', name: LONG_SYMPTOM },
      { id: 's2', name: 'Dizziness on standing up' },
      { id: 's3', name: 'Fatigue' },
    ],
    medicines: [
      {
        id: 'm1',
        name: MEDICINE,
        events: [{ day: '2026-02-01', kind: 'start', dose: '10 mg at night, 5 mg mornings' }],
      },
    ],
  };
  return { ...diary, [ROOT_KEY]: JSON.stringify({ ...root, settings, tracking }) };
}
