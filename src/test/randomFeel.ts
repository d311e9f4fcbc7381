import { getDay, historyFrom } from '../ledger/history';
import type { DateKey, DayRecord } from '../ledger';
import type { SymptomRating } from '../ledger/feel';
import { shiftKey } from '../ledger/aftermath/days';
import { dayRecord } from './ledger';
import { independentDiary, randomDay, randomSource } from './randomDiaries';
import type { RandomDiary } from './randomDiaries';

const SYMPTOMS = ['fatigue', 'pain', 'fog', 'sleep-trouble'];

/** Ratings of some of the symptoms, drawn at random; none on about one day in eight. */
function randomRatings(random: () => number): DayRecord['symptoms'] {
  if (random() < 0.12) return undefined;
  const ratings: Record<string, SymptomRating> = {};
  for (const id of SYMPTOMS) {
    if (random() < 0.9) ratings[id] = Math.floor(random() * 4) as SymptomRating;
  }
  return ratings;
}

/** A night drawn at random: 5 to 9.5 hours, refreshing 1 to 5; either sometimes not kept. */
function randomSleep(random: () => number): DayRecord['sleep'] {
  const hours = 5 + Math.floor(random() * 10) / 2;
  const quality = 1 + Math.floor(random() * 5);
  return {
    ...(random() < 0.9 ? { hours } : {}),
    ...(random() < 0.85 ? { quality } : {}),
  };
}

/**
 * An independent diary (crashes falling whatever came before) with symptom ratings and sleep
 * drawn at random too, from a source of their own so the rest of the diary is as before.
 * Some days give only how the user felt.
 */
export function independentFeelDiary(seed: number, today: DateKey, length = 200): RandomDiary {
  const diary = independentDiary(seed, today, length);
  const random = randomSource(seed + 7919);
  const days: Record<DateKey, DayRecord> = {};
  for (let back = length - 1; back >= 0; back -= 1) {
    const key = shiftKey(today, -back);
    const symptoms = randomRatings(random);
    const sleep = randomSleep(random);
    const record = getDay(diary.history, key) ?? (random() < 0.5 ? dayRecord() : undefined);
    if (record) days[key] = { ...record, ...(symptoms ? { symptoms } : {}), sleep };
  }
  return { history: historyFrom(days), crashes: diary.crashes };
}

/**
 * Every symptom rated, totalling 0 or (three days in ten) 1: below the top fifth, so that the
 * worse days are the planted ones.
 */
function mildRatings(random: () => number): Record<string, SymptomRating> {
  return { fatigue: random() < 0.3 ? 1 : 0, pain: 0, fog: 0, 'sleep-trouble': 0 };
}

/**
 * 200 ordinary days, mild symptoms, 7 to 9 hours of sleep, no crashes; eight days of
 * severe symptoms, each after a short night (2 hours) on one of the 3 days before it.
 * Short nights come otherwise only rarely (about one in forty).
 */
export function shortSleepDiary(seed: number, today: DateKey): RandomDiary & { worse: DateKey[] } {
  const random = randomSource(seed);
  const days: Record<DateKey, DayRecord> = {};
  for (let back = 199; back >= 0; back -= 1) {
    const key = shiftKey(today, -back);
    const hours = random() < 1 / 40 ? 2 : 7 + Math.floor(random() * 5) / 2;
    days[key] = {
      ...randomDay(random),
      symptoms: mildRatings(random),
      sleep: { hours, quality: 2 + Math.floor(random() * 3) },
    };
  }
  const worse = [170, 150, 128, 105, 84, 62, 40, 18].map((back) => shiftKey(today, -back));
  for (const key of worse) {
    const short = shiftKey(key, -(1 + Math.floor(random() * 3)));
    const night = days[short] as DayRecord;
    days[short] = { ...night, sleep: { ...night.sleep, hours: 2 } };
    const day = days[key] as DayRecord;
    days[key] = { ...day, symptoms: { fatigue: 3, pain: 3, fog: 3, 'sleep-trouble': 2 } };
  }
  return { history: historyFrom(days), crashes: [], worse };
}
