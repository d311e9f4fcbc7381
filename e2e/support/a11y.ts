import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { appReady } from './app';
import { dayKey, ROOT_KEY, seedKv } from './idb';

/**
 * A finding that stays, and why. Contrast findings are matched on the element's text and
 * its two colours, so that the same text in any other colour is still reported.
 */
export type NotedException = {
  rule: string;
  /** The element's own text, or a pattern for texts that change (figures, dates). */
  text: string | RegExp;
  /** Text and background colour as axe reports them, lower-case "#rrggbb". */
  colours?: readonly [string, string];
  reason: string;
};

/** One serious or critical finding, as a line that says where to look. */
export type Finding = { rule: string; impact: string; text: string; html: string; summary: string };

const BLOCKING = new Set(['serious', 'critical']);

type ContrastData = { fgColor?: string; bgColor?: string };

/** The text of each element that axe names by selector; axe's own copy of the HTML is cut short. */
function textsOf(page: Page, selectors: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (all) =>
      all.map((selector) =>
        (document.querySelector(selector)?.textContent ?? '').replace(/\u00a0/g, ' ').trim(),
      ),
    [...selectors],
  );
}

function isNoted(
  exception: NotedException,
  rule: string,
  text: string,
  data: ContrastData | undefined,
): boolean {
  if (exception.rule !== rule) return false;
  const textMatches =
    typeof exception.text === 'string' ? exception.text === text : exception.text.test(text);
  if (!textMatches) return false;
  if (!exception.colours) return true;
  const [fg, bg] = exception.colours;
  return data?.fgColor?.toLowerCase() === fg && data.bgColor?.toLowerCase() === bg;
}

/**
 * The serious and critical findings of axe on what the page shows now, less the noted
 * exceptions. Label-in-name is off in axe's defaults; it is on here, since voice control
 * users name a button by the words they see on it.
 */
export async function blockingFindings(
  page: Page,
  exceptions: readonly NotedException[] = [],
  within?: string,
): Promise<Finding[]> {
  const builder = new AxeBuilder({ page }).options({
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  const blocking = results.violations.flatMap((violation) =>
    violation.nodes
      .map((node) => ({ violation, node, impact: node.impact ?? violation.impact ?? 'unknown' }))
      .filter(({ impact }) => BLOCKING.has(impact)),
  );
  // The app draws no frames, so each target is one selector in the page itself.
  const texts = await textsOf(
    page,
    blocking.map(({ node }) => String(node.target.at(-1))),
  );
  const findings: Finding[] = [];
  blocking.forEach(({ violation, node, impact }, index) => {
    const text = texts[index] ?? '';
    const data = node.any.find((check) => check.id === 'color-contrast')?.data as
      ContrastData | undefined;
    if (exceptions.some((exception) => isNoted(exception, violation.id, text, data))) return;
    const colours = data ? ` [${data.fgColor} on ${data.bgColor}]` : '';
    findings.push({
      rule: violation.id,
      impact,
      text: `${text}${colours}`,
      html: node.html.slice(0, 200),
      summary: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').slice(0, 240),
    });
  });
  return findings;
}

/** Waits until no fade or slide is running, so that colours are read at their full strength. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The drawer slides by script, not by CSS; one frame more than its slide takes.
  await page.waitForTimeout(350);
}

/**
 * Checks what the page shows now with axe; a soft check, so every screen is reported.
 * `within` narrows it to one part, such as a dialog, of a page checked elsewhere.
 */
export async function expectNoBlockingFindings(
  page: Page,
  screen: string,
  exceptions: readonly NotedException[],
  within?: string,
): Promise<void> {
  await settled(page);
  expect.soft(await blockingFindings(page, exceptions, within), screen).toEqual([]);
}

/** Thursday 5 March 2026, in the morning. */
export const NOW = '2026-03-05T09:00:00';
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';

type Day = { minutes?: number; stress?: number; nap?: number; complete?: boolean };

/** A day as the app saves it, with one item of each kind; Walk costs one unit a minute. */
function savedDay({ minutes = 0, stress = 0, nap = 0, complete = false }: Day) {
  const left = 1000 - minutes;
  return {
    remainingMinutes: complete ? 0 : left,
    remainingUnits: 1000 - minutes - stress + nap,
    activities: [
      {
        id: 'a1',
        name: 'Walk',
        weighting: 1,
        category: 'exercise',
        time: minutes,
        units: minutes.toFixed(2),
      },
    ],
    drains: [{ id: 'd1', name: 'Stress', units: stress }],
    refills: [{ id: 'r1', name: 'Nap', units: nap }],
    energyLevel: { morning: 3, midday: 0, evening: 0 },
    isActivityLogCompleted: complete,
    isDrainLogCompleted: complete,
    isRefillLogCompleted: complete,
    ...(complete ? { remainingMinutesBeforeMarked: left } : {}),
  };
}

export type Diary = {
  today?: Day;
  yesterday?: Day;
  /** The previous-day question is pending, as a roll-over over an unfinished day leaves it. */
  askAboutYesterday?: boolean;
  /** Saved settings laid over the usual ones, such as a look or the warnings. */
  settings?: Record<string, unknown>;
};

/**
 * Starts the app on the home screen, past the instructions, with today and yesterday in
 * the diary as the app saves them and the clock held at NOW.
 */
export async function startWithDiary(page: Page, diary: Diary = {}): Promise<void> {
  const today = savedDay(diary.today ?? { minutes: 60, stress: 80, nap: 20 });
  const yesterday = savedDay(diary.yesterday ?? { minutes: 150, stress: 100, complete: true });
  await page.clock.install({ time: new Date(NOW) });
  await seedKv(page, {
    [ROOT_KEY]: {
      version: 1,
      onboardingScreen: {},
      app: { remainingMinutes: today.remainingMinutes, remainingUnits: today.remainingUnits },
      activity: { ...today, currentDate: TODAY, showAlert: diary.askAboutYesterday ?? false },
      settings: {
        dailyLogReminderOn: true,
        cumulativeOn: true,
        appStartDate: new Date('2026-02-20T08:00:00').toISOString(),
        energyLevelLogReminderOn: true,
        doNotShowInstructionFlow: true,
        useDefaults: false,
        ...diary.settings,
      },
    },
    [dayKey(YESTERDAY)]: yesterday,
    [dayKey(TODAY)]: today,
  });
  await page.goto('/');
  await appReady(page);
}
