// The sentences the analysis of crashes and worse days writes. Each is asked for while the
// analysis runs, so a result is in the language active when it was worked out.
import { plural, t } from '@lingui/core/macro';

export const NOTHING_STANDS_OUT = () =>
  t`Nothing in your diary stands out before your crashes yet.`;
export const NOTHING_BEFORE_WORSE_DAYS = () =>
  t`Nothing in your diary stands out before your worse days yet.`;
export const NO_CRASH_YET = () =>
  t`You have not flagged a crash yet. When you do, this page shows what came before it.`;

/**
 * Has no full stop, because the result is passed on as `flagged` or `said` and a later sentence
 * continues it: 4 gives "You have flagged 4 crashes", to which standsOutBefore adds ". Here is
 * what stands out…".
 */
export const flaggedCrashes = (total: number) =>
  plural(total, {
    one: `You have flagged ${total} crash`,
    other: `You have flagged ${total} crashes`,
  });
/**
 * Extends the clause without closing it: 5 flagged, 2 recent and a span of 180 give "You have
 * flagged 5 crashes, 2 of them in the last 180 days".
 */
export const flaggedInSpan = (flagged: string, recent: number, span: number) =>
  t`${flagged}, ${recent} of them in the last ${span} days`;
/**
 * The plural follows `withData`, not the total inside `flagged`: 3 crashes of which 2 have data
 * read "and 2 of them have days logged before them".
 */
export const flaggedAndLogged = (flagged: string, withData: number) =>
  plural(withData, {
    one: `${flagged}, and ${withData} of them has days logged before it`,
    other: `${flagged}, and ${withData} of them have days logged before them`,
  });
/**
 * "Those" points at the group named last, so this form reads on from a clause that already holds
 * an "of them", such as the one flaggedInSpan builds.
 */
export const flaggedOfThoseLogged = (flagged: string, withData: number) =>
  plural(withData, {
    one: `${flagged}; ${withData} of those has days logged before it`,
    other: `${flagged}; ${withData} of those have days logged before them`,
  });

/**
 * "So far" suits a bare total. After a clause ending "in the last 180 days" it would jar, so the
 * caller passes false there. Both forms are whole messages, which lets a translation place the
 * words freely.
 */
export const crashesTooFew = (said: string, minimum: number, soFar: boolean) =>
  soFar
    ? t`${said} so far. That is too few to show a pattern yet; from ${minimum} on, this page compares the days before your crashes with your other days.`
    : t`${said}. That is too few to show a pattern yet; from ${minimum} on, this page compares the days before your crashes with your other days.`;
/**
 * `span` is a number of days although the word is not repeated after it: 180 reads "other days
 * logged in the last 180".
 */
export const crashesWithoutUsualDays = (said: string, span: number) =>
  t`${said}. There are not yet enough other days logged in the last ${span} to compare them with.`;
/**
 * The three days are spelled out here and in findingSentence, while the notes below take
 * `windowDays`; a change to the window's length has to reach these texts as well.
 */
export const standsOutBefore = (said: string) =>
  t`${said}. Here is what stands out in the three days before them, against your usual three-day stretches.`;
export const nothingBeforeCrashes = (said: string) =>
  t`${said}. Nothing in your diary stands out before your crashes yet.`;

/**
 * `count` is the number of crash days folded into an earlier crash, not the number of spells: five
 * flagged days with two of them back to back give 1 here, and four crashes are ranked.
 */
export const crashesJoined = (count: number, windowDays: number) =>
  plural(count, {
    one: `${count} crash day came within ${windowDays} days of an earlier one, so it is counted with that crash.`,
    other: `${count} crash days came within ${windowDays} days of an earlier one, so each is counted with that crash.`,
  });
/**
 * `missing` counts crashes left out of the ranking, though they stay in the flagged total: 3
 * flagged with 1 unlogged leaves 2 to compare.
 */
export const crashesUnlogged = (missing: number, windowDays: number) =>
  plural(missing, {
    one: `${missing} of your crashes had nothing logged in the ${windowDays} days before it, so it is not counted.`,
    other: `${missing} of your crashes had nothing logged in the ${windowDays} days before them, so they are not counted.`,
  });

/**
 * Only `count` selects the form; `days` is always followed by the plural word. As with
 * flaggedCrashes, the open end is for the sentences below to finish.
 */
export const worseDaysHad = (count: number, days: number) =>
  plural(count, {
    one: `You have had ${count} worse day in the last ${days} days`,
    other: `You have had ${count} worse days in the last ${days} days`,
  });
export const worseDaysTooFew = (said: string, minimum: number) =>
  t`${said}. That is too few to show a pattern yet; from ${minimum} on, this compares the days before them with your other days.`;
export const worseDaysWithoutUsualDays = (said: string) =>
  t`${said}. There are not yet enough other days logged to compare them with.`;
export const nothingBeforeWorseDays = (said: string) =>
  t`${said}. Nothing in your diary stands out before your worse days yet.`;
export const worseDaysJoined = (count: number, windowDays: number) =>
  plural(count, {
    one: `${count} worse day came within ${windowDays} days of an earlier one, so it is counted with that one.`,
    other: `${count} worse days came within ${windowDays} days of an earlier one, so each is counted with that one.`,
  });
export const worseDaysUnlogged = (missing: number, windowDays: number) =>
  plural(missing, {
    one: `${missing} worse day had nothing logged in the ${windowDays} days before, so it is not counted.`,
    other: `${missing} worse days had nothing logged in the ${windowDays} days before, so they are not counted.`,
  });

/** How the events are named in a finding's sentence. */
export type EventKind = 'crashes' | 'worseDays';

/** "Before each of your 5 crashes", "Before 4 of your 6 worse days". */
export function findingLead(kind: EventKind, inTopFifth: number, counted: number): string {
  // "Each" is claimed only when no counted crash falls outside the top fifth. `counted` can be
  // below the flagged total, since joined and unlogged crashes are not in it: 5 flagged with 1
  // joined can read "each of your 4 crashes".
  if (kind === 'crashes')
    return inTopFifth === counted
      ? t`Before each of your ${counted} crashes`
      : t`Before ${inTopFifth} of your ${counted} crashes`;
  return inTopFifth === counted
    ? t`Before each of your ${counted} worse days`
    : t`Before ${inTopFifth} of your ${counted} worse days`;
}

/** "9 in 10" of the usual stretches, or "any" of them. */
export const beatenWords = (tenths: number) => (tenths >= 10 ? t`any` : t`${tenths} in 10`);

/** `phrase` finishes "the three days before …": "used more units". */
export const findingSentence = (lead: string, phrase: string, than: string) =>
  t`${lead}, the three days before ${phrase} than ${than} of your usual three-day stretches.`;

/**
 * Lower case because these words are slotted into the middle of minutesOfLabel and
 * minutesOfPhrase, where a category name would otherwise stand.
 */
export const NO_CATEGORY_WORDS = () => t`activities without a category`;
export const NEUTRAL_WORDS = () => t`neutral activities`;
export const minutesOfLabel = (words: string) => t`Minutes of ${words}`;
/**
 * Must end so that "than" can follow: "Outdoors" becomes "had more minutes of Outdoors than 8 in
 * 10 of your usual three-day stretches".
 */
export const minutesOfPhrase = (words: string) => t`had more minutes of ${words}`;
export const unitsOfLabel = (name: string) => t`Units of ${name}`;
export const unitsOfPhrase = (name: string) => t`had more units of ${name}`;

/** A fixed measure's table label and the phrase of its finding. */
export function fixedMeasureWords(
  kind:
    | 'units'
    | 'peakUnits'
    | 'overBudget'
    | 'refills'
    | 'energy'
    | 'symptoms'
    | 'sleepHours'
    | 'sleepQuality',
): { label: string; phrase: string } {
  // Each kind returns, so there is no default; under strict null checks a kind added to the union
  // without a case here fails to compile. Labels name the measure neutrally, while phrases state
  // the direction a finding claims.
  switch (kind) {
    case 'units':
      return { label: t`Units used`, phrase: t`used more units` };
    case 'peakUnits':
      return { label: t`Units on the busiest day`, phrase: t`had a busier day` };
    case 'overBudget':
      return { label: t`Days over budget`, phrase: t`went over budget more often` };
    case 'refills':
      // Here the claim is "fewer", so a window with a lower total must be the one that ranks high;
      // the same holds for both sleep measures.
      return { label: t`Units of refills`, phrase: t`had fewer units of refills` };
    case 'energy':
      // Unlike refills and sleep, a finding on energy means the ratings were higher, not lower,
      // than in the usual stretches.
      return { label: t`Energy rating`, phrase: t`had higher energy ratings` };
    case 'symptoms':
      return { label: t`Symptom total`, phrase: t`had higher symptom totals` };
    case 'sleepHours':
      return { label: t`Hours of sleep`, phrase: t`had fewer hours of sleep` };
    case 'sleepQuality':
      return { label: t`How refreshing sleep was`, phrase: t`had less refreshing sleep` };
  }
}
