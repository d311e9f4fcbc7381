import { historyFrom } from '../ledger/history';
import type { ActivityItem, DateKey, DayRecord } from '../ledger';
import { shiftKey } from '../ledger/aftermath/days';
import { dayRecord } from './ledger';

/** A small seeded generator (mulberry32), so that every run draws the same diaries. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ACTIVITIES = [
  { name: 'Showering', category: 'self_care', weighting: 1.5, least: 10, most: 30 },
  { name: 'Cleaning', category: 'housework', weighting: 4, least: 0, most: 40 },
  { name: 'Walk', category: 'exercise', weighting: 5, least: 0, most: 30 },
  { name: 'Watching TV', category: 'screen_time', weighting: 0.8, least: 30, most: 180 },
  { name: 'Lying down', category: 'neutral', weighting: 1, least: 60, most: 240 },
] as const;

/**
 * An ordinary day drawn at random: five activities in five categories, two drains, a
 * refill and three ratings: about 460 units used, very seldom over 800. `scale` stretches every activity's
 * minutes, for a heavy day that is heavy all round rather than in one activity.
 */
export function randomDay(random: () => number, scale = 1): DayRecord {
  const between = (least: number, most: number) =>
    least + Math.floor(random() * (most - least + 1));
  const activities: ActivityItem[] = ACTIVITIES.map((item, index) => {
    const time = Math.round(between(item.least, item.most) * scale);
    return {
      id: `a${index}`,
      name: item.name,
      weighting: item.weighting,
      category: item.category,
      ...(time > 0 ? { time, units: (item.weighting * time).toFixed(2) } : {}),
    };
  });
  const stress = between(0, 100);
  const poorSleep = random() < 0.2 ? 100 : 0;
  const nap = between(0, 60);
  const rating = () => (random() < 0.15 ? 0 : between(1, 5));
  const used =
    activities.reduce((sum, item) => sum + Number(item.units ?? 0), 0) + stress + poorSleep - nap;
  return dayRecord({
    remainingUnits: 1000 - used,
    remainingMinutes: 1000 - activities.reduce((sum, item) => sum + (item.time ?? 0), 0),
    activities,
    drains: [
      { id: 'd0', name: 'Stress', units: stress },
      { id: 'd1', name: 'Poor sleep', units: poorSleep },
    ],
    refills: [{ id: 'r0', name: 'Nap', units: nap }],
    energyLevel: { morning: rating(), midday: rating(), evening: rating() },
  });
}

export const unitsOf = (record: DayRecord) => 1000 - record.remainingUnits;

/** What makes a heavy day heavy: about 400 units more of one thing, a different one each time. */
const HEAVY_CAUSES = [
  { activity: 'Cleaning', minutes: 100 },
  { activity: 'Walk', minutes: 80 },
  { activity: 'Watching TV', minutes: 500 },
  { drain: 'Stress', units: 400 },
] as const;

/**
 * A heavy day, over 800 units: an ordinary day with a lot more of one thing (`cause`, an
 * index into HEAVY_CAUSES), so that the weight shows in the units whatever carried it.
 */
export function heavyDay(random: () => number, cause: number): DayRecord {
  const extra = HEAVY_CAUSES[cause % HEAVY_CAUSES.length] ?? HEAVY_CAUSES[0];
  for (;;) {
    const day = randomDay(random);
    const activities = day.activities.map((item) => {
      if (!('activity' in extra) || item.name !== extra.activity) return item;
      const time = (item.time ?? 0) + extra.minutes;
      return { ...item, time, units: (item.weighting * time).toFixed(2) };
    });
    const drains = day.drains.map((item) =>
      'drain' in extra && item.name === extra.drain
        ? { ...item, units: Number(item.units ?? 0) + extra.units }
        : item,
    );
    const record = { ...day, activities, drains };
    const used = 1000 - day.remainingUnits + 400;
    const heavy = { ...record, remainingUnits: 1000 - used };
    if (used > 800) return heavy;
  }
}

export type RandomDiary = { history: ReturnType<typeof historyFrom>; crashes: DateKey[] };

/**
 * `length` days up to `today`. Crashes fall on days drawn at random, whatever came before
 * them; some days are not logged (no record, or the empty record a day starts with).
 */
export function independentDiary(
  seed: number,
  today: DateKey = '2026-06-30',
  length = 200,
): RandomDiary {
  const random = randomSource(seed);
  const crashChance = 0.02 + random() * 0.06;
  const days: Record<DateKey, DayRecord> = {};
  const crashes: DateKey[] = [];
  for (let back = length - 1; back >= 0; back -= 1) {
    const key = shiftKey(today, -back);
    const roll = random();
    const record = roll < 0.08 ? undefined : roll < 0.12 ? dayRecord() : randomDay(random);
    const crash = random() < crashChance;
    if (crash) crashes.push(key);
    if (record || crash) {
      days[key] = { ...(record ?? dayRecord()), ...(crash ? { crash: { severity: 2 } } : {}) };
    }
  }
  return { history: historyFrom(days), crashes };
}

/**
 * 200 ordinary days with five crashes, each after a day over 800 units on one of the 3
 * days before it, made heavy by a different thing each time; heavy days come otherwise
 * only rarely (about one in thirty).
 */
export function plantedDiary(seed: number, today: DateKey): RandomDiary {
  const random = randomSource(seed);
  const days: Record<DateKey, DayRecord> = {};
  for (let back = 199; back >= 0; back -= 1) {
    const key = shiftKey(today, -back);
    days[key] = random() < 1 / 30 ? heavyDay(random, Math.floor(random() * 4)) : randomDay(random);
  }
  const crashes = [150, 118, 85, 51, 20].map((back) => shiftKey(today, -back));
  crashes.forEach((crash, index) => {
    const heavy = shiftKey(crash, -(1 + Math.floor(random() * 3)));
    days[heavy] = heavyDay(random, index);
    days[crash] = { ...randomDay(random, 0.5), crash: { severity: 3 } };
  });
  return { history: historyFrom(days), crashes };
}
