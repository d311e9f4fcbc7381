import type { Browser } from '@playwright/test';

import { ROOT_KEY } from '../src/ledger/persistence/layout';
import { openOnHome, pageWith, withTimeout } from './browserSupport';
import { untilChanged } from './taps';

// The check-in on a diary that has rated five symptoms and noted its sleep every day
// for ten years: a rating must cost what it costs on the first day.

const SYMPTOMS = ['Fatigue', 'Pain', 'Brain fog', 'Headache', 'Nausea'].map((name, index) => ({
  id: `s${index + 1}`,
  name,
}));
const CHECKIN_TAPS = 48;

/** `entries` (a saved diary) with symptoms and sleep on every day, and both tracked. */
export function withRatings(entries: readonly [string, string][]): Record<string, string> {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  // Today is left unrated, so that every tap of the run changes what it shows.
  const today = entries.map(([key]) => key).reduce((a, b) => (a > b ? a : b));
  return Object.fromEntries(
    entries.map(([key, text]): [string, string] => {
      if (key === today && key !== ROOT_KEY) return [key, text];
      const value = JSON.parse(text) as Record<string, unknown>;
      if (key === ROOT_KEY) {
        const settings = value.settings as Record<string, unknown>;
        return [
          key,
          JSON.stringify({
            ...value,
            settings: { ...settings, trackSymptoms: true, trackSleep: true },
            tracking: { symptoms: SYMPTOMS, medicines: [] },
          }),
        ];
      }
      const symptoms = Object.fromEntries(SYMPTOMS.map(({ id }) => [id, next() % 4]));
      const sleep = { hours: 4 + (next() % 13) / 2, quality: 1 + (next() % 5) };
      return [key, JSON.stringify({ ...value, symptoms, sleep })];
    }),
  );
}

/**
 * Milliseconds from a tap on a symptom's rating (the app marks it) to that rating shown
 * as chosen, across the five symptoms, each tap another rating than the one shown.
 */
export async function timeCheckinTaps(
  browser: Browser,
  entries: Record<string, string>,
): Promise<number[]> {
  const page = await pageWith(browser, entries);
  await openOnHome(page);
  await page.getByRole('button', { name: /^How I feel today/ }).tap();
  const times: number[] = [];
  for (let tap = 0; tap < CHECKIN_TAPS; tap += 1) {
    const symptom = SYMPTOMS[tap % SYMPTOMS.length]?.name ?? 'Fatigue';
    // Mild and Severe in turn, so that every tap changes what the day holds.
    const rating = Math.floor(tap / SYMPTOMS.length) % 2 === 0 ? 'Mild' : 'Severe';
    const name = `${symptom}: ${rating}`;
    const radio = page.getByRole('radio', { name, exact: true });
    await radio.waitFor();
    await page.waitForTimeout(150);
    const waiting = untilChanged(
      page,
      `[role="radio"][aria-label="${name}"]`,
      'aria-checked',
      'varrow:symptom-rated',
    );
    await radio.tap();
    times.push(await withTimeout(waiting, `check-in tap ${tap} to redraw`));
  }
  await page.context().close();
  return times;
}
