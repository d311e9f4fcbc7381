// The report's wording, in the language chosen when it is made. Placeholders may carry
// markup (a name isolated in <bdi>, a date kept whole): the wording around them is plain,
// so that no translation needs escaping.
import { plural, t } from '@lingui/core/macro';

import type { CrashSeverity, SymptomRating } from '../ledger';

/**
 * The wordings are functions because `t` looks up the language when it runs; a plain constant
 * would keep the language active when the module loaded.
 */
export const READING_LINE = () =>
  t`Each day has 1000 energy units and 1000 minutes. Units used = minutes × weighting for activities, plus drains, minus refills.`;
export const reportHeading = (appName: string) => t`${appName}: energy diary report`;
export const reportTitle = (appName: string, span: string) => t`${appName} report, ${span}`;
/**
 * `days` must be a number, since it selects the plural form: in English 1 gives "(1 day)" and 28
 * gives "(28 days)".
 */
export const rangeLine = (span: string, days: number) =>
  plural(days, { one: `${span} (${days} day)`, other: `${span} (${days} days)` });
export const madeLine = (date: string, time: string) => t`Made on ${date} at ${time}`;
export const BALANCE_HOW = () =>
  t`Balance is a day’s units left, as the app’s History shows it: it includes any balance moved in from the day before. A day is logged when anything was logged or rated on it.`;
/**
 * Six days count in this wording, and a day over 1000 lowers the sum: five days at 900 units and
 * one at 1200 give 5 × 100 − 200 = 300.
 */
export const CARRIED_HOW = () =>
  t`Carried over is the net of the week’s last day and the five days before it (1000 less the units used on each).`;
export const NO_DAYS_IN_RANGE = () => t`The diary has no days in this range.`;
export const diaryStartsNote = (date: string) =>
  t`The diary starts on ${date}; the days before it are not part of this report.`;
export const notYetNote = (date: string) => t`Days after ${date} have not come yet.`;
export const NOTES_HEADING = () => t`Notes for my clinician`;

export const CHARTS_HEADING = () => t`Charts`;
/**
 * "Below" holds only while the neutral activities are listed after this heading; COSTS is the
 * wording without that pointer.
 */
export const COSTS_WITH_NEUTRAL = () =>
  t`What cost the most units (neutral activities apart, below)`;
export const COSTS = () => t`What cost the most units`;
export const NO_COSTS = () => t`Nothing that costs units was logged in this range.`;
export const TOP_REFILLS = () => t`Refills that gave the most units`;
export const NO_REFILLS = () => t`No refills were logged in this range.`;
export const NEUTRAL_HEADING = () => t`Neutral activities (1 unit a minute)`;
/**
 * Only `days` selects the plural form; `minutes` arrives as finished text.
 */
export const neutralItem = (name: string, minutes: string, days: number) =>
  plural(days, {
    one: `${name}: ${minutes} minutes on ${days} day`,
    other: `${name}: ${minutes} minutes on ${days} days`,
  });

export const AFTERMATH_HEADING = () => t`After a crash`;
/**
 * The three days, the 180 days and the top fifth are fixed words here, not values passed in, so a
 * change to the ranking rule needs this sentence changed too.
 */
export const aftermathHow = (date: string) =>
  t`The three days before each crash of the 180 days up to ${date}, ranked among the other three-day stretches of those days. Shown only where most crashes came after a stretch in the top fifth, more often than chance would give.`;
export const NOTHING_BEFORE_CRASHES = () => t`Nothing stands out before the crashes.`;
export const WORSE_DAYS_HEADING = () => t`What comes before your worse days`;
/**
 * "Those 180 days" and "the same rule" lean on the sentence in aftermathHow, so this text makes
 * sense only to a reader who has that one as well.
 */
export const WORSE_DAYS_HOW = () =>
  t`Worse days: crashes, and days whose symptom total was in the top fifth of those 180 days, ranked by the same rule.`;
export const WEEKS_HEADING = () => t`Summary by week`;
export const DAYS_HEADING = () => t`Day by day`;

/**
 * The order is a contract with weekRow in tables.ts, which pairs its values with these labels by
 * index, both in the heading and in each cell's data-label. A label added or moved here needs its
 * value moved there, or figures appear under the wrong name. The row's own heading, WEEK, is not
 * in the list, and CARRIED_OVER is appended as a twelfth label only when cumulative is on.
 */
export const weekLabels = () => [
  t`Days logged`,
  t`Crash days`,
  t`Average units used`,
  t`Days over budget`,
  t`Lowest balance`,
  t`Highest balance`,
  t`Energy: morning`,
  t`Energy: afternoon`,
  t`Energy: evening`,
  t`Ratings missing`,
  t`Days complete`,
];
export const CARRIED_OVER = () => t`Carried over`;
export const WEEK = () => t`Week`;
/**
 * `days` is the sum of logged and not logged days, not a fixed seven: 4 logged and 2 not logged
 * read "4 of 6".
 */
export const daysLoggedOf = (logged: number, days: number) => t`${logged} of ${days}`;
/**
 * A week's row covers several days, so its mark has to say "today"; STILL_LOGGED stands beside the
 * day's own date and need not.
 */
export const TODAY_STILL_LOGGED = () => t`(today still being logged)`;
export const STILL_LOGGED = () => t`(still being logged)`;
export const WEEKS_CAPTION = () =>
  t`Weeks run Monday to Sunday; the first and last are cut to the report’s days. Balance is the units left at a day’s end; energy ratings run from 1 (lowest) to 5.`;
export const WEEKS_CARRIED_CAPTION = () => t`Carried over is as it stood on the week’s last day.`;
export const WEEKS_TODAY_CAPTION = () =>
  t`Today is still being logged: it is left out of the averages, lowest and highest and the counts of days and ratings.`;

/**
 * Paired by index with the cells of dayTable, whose date column takes DATE instead. A day not
 * logged spans these columns with a fixed colspan of 5, so adding or removing a label means
 * changing that number too.
 */
export const dayLabels = () => [t`Minutes`, t`Units used`, t`Balance`, t`Energy`, t`Logged`];
export const DATE = () => t`Date`;
export const NOT_LOGGED = () => t`Not logged`;
export const MARKED_COMPLETE = () => t`(marked complete)`;
export const DAYS_CAPTION = () =>
  t`Every day. Energy: morning / afternoon / evening, from 1 (lowest) to 5. Logged: activities with their minutes and units, then drains with their units, then refills with the units they gave back (+).`;
/** "Walk 30 min (60)": an activity, its minutes and its units. */
export const activityEntry = (name: string, minutes: string, units: string) =>
  t`${name} ${minutes} min (${units})`;
/**
 * `rest` counts only the entries left out: with eight shown, a day of 11 entries ends in "and 3
 * more". entriesText calls this only when `rest` is above 0.
 */
export const moreEntries = (list: string, rest: number) => t`${list} and ${rest} more`;

function severityWord(severity: CrashSeverity): string {
  // Lower case, as the word stands inside a bracketed phrase. Whatever is neither 1 nor 2 reads as
  // severe, so a further severity level would need its own line.
  if (severity === 1) return t`mild`;
  if (severity === 2) return t`moderate`;
  return t`severe`;
}

/** A crash flag in a day's row, with the note the user wrote if any. */
export function crashMarkText(severityLevel: CrashSeverity, note?: string): string {
  // The severity is translated first and then placed in the sentence as a named value, which gives
  // translators a readable placeholder instead of a numbered one.
  const severity = severityWord(severityLevel);
  // Absence of a note is signalled by undefined alone. The note is inserted as it comes, so the
  // caller escapes it; crashMark does so through userText.
  return note === undefined ? t`(crash, ${severity})` : t`(crash, ${severity}: ${note})`;
}

export const MORNING = () => t`Morning`;
export const AFTERNOON = () => t`Afternoon`;
export const EVENING = () => t`Evening`;
export const CRASH_KEY = () => t`▼ and a dashed line: a crash day.`;
export const TODAY_NOT_DRAWN = () => t`Today is still being logged and is not drawn.`;
export const BALANCE_CHART_TITLE = () => t`Units left per day`;
export const BALANCE_CHART_DESCRIPTION = () =>
  t`Line chart of the units left on each logged day, with a line at zero; days not logged are gaps.`;
export const DAILY_RATINGS_TITLE = () => t`Energy ratings per day (1 lowest, 5 highest)`;
export const WEEKLY_RATINGS_TITLE = () =>
  t`Energy ratings, each week’s average (1 lowest, 5 highest)`;
export const DAILY_RATINGS_DESCRIPTION = () =>
  t`Line chart of the morning, afternoon and evening energy ratings per day; gaps where none was given.`;
export const WEEKLY_RATINGS_DESCRIPTION = () =>
  t`Line chart of the morning, afternoon and evening energy ratings averaged per week; gaps where none was given.`;

export const OTHER_CATEGORIES = () => t`Other categories`;
export const NO_CATEGORY_NAME = () => t`No category`;
export const DRAIN_MARK = () => t`(drain)`;
export const CATEGORY_CHART_TITLE = () =>
  t`Minutes of activities per category, per week (weeks labelled by their first day)`;
export const CATEGORY_CHART_DESCRIPTION = () =>
  t`Stacked bar chart of the minutes logged in each activity category, one bar per week.`;
export const topChartDescription = (title: string) =>
  t`${title}: a bar per item with its units over the range.`;

export const FEEL_HEADING = () => t`Symptoms, sleep and medicines`;
/**
 * Leaving unrated days out matters to the figure: two rated days of 2 and 3 average 2.5, while
 * five unrated days counted as 0 would pull that down to 0.7.
 */
export const FEEL_HOW = () =>
  t`Symptoms are rated 0 (none), 1 (mild), 2 (moderate) or 3 (severe), once a day. Each average is over the days rated; a day not rated is left out, never counted as 0. Today, still being logged, is left out.`;
/**
 * Unlike weekLabels, this list begins with the row heading's own label, because the table builder
 * in feel.ts makes its whole head from it. The four labels match the four values of each symptom
 * row in order; sleepLabels follows the same pattern.
 */
export const symptomLabels = () => [t`Week`, t`Average`, t`Worst`, t`Days rated`];
export const SLEEP = () => t`Sleep`;
export const sleepLabels = () => [
  t`Week`,
  t`Average hours`,
  t`Average refreshing (1–5)`,
  t`Nights noted`,
];
export const MEDICINE_CHANGES = () => t`Medicine changes`;

/** A symptom's worst rating of a week, as a table cell reads it. */
export function symptomRatingName(rating: SymptomRating): string {
  // A 0 is a given rating and reads "None". A week without ratings has null as its worst, which
  // symptomTables shows as a dash without calling this.
  if (rating === 0) return t`None`;
  if (rating === 1) return t`Mild`;
  if (rating === 2) return t`Moderate`;
  return t`Severe`;
}

/** "3 Dec 2024: Amitriptyline started 10 mg". */
export function medicineChange(
  kind: 'start' | 'stop' | 'dose',
  date: string,
  name: string,
  dose: string | undefined,
): string {
  // Each case is a whole sentence, not joined fragments, so a translation can put date, name and
  // dose in its own order. The three values are inserted unchanged and must already be escaped, as
  // medicineList does.
  if (kind === 'start')
    return dose !== undefined ? t`${date}: ${name} started ${dose}` : t`${date}: ${name} started`;
  if (kind === 'stop')
    return dose !== undefined ? t`${date}: ${name} stopped ${dose}` : t`${date}: ${name} stopped`;
  return dose !== undefined
    ? t`${date}: ${name} dose changed to ${dose}`
    : t`${date}: ${name} dose changed to`;
}

/** The page numbers printed in each page's corner: `page` of `pages`. */
export const pageOfPages = (page: string, pages: string) => t`Page ${page} of ${pages}`;
