// The built-in activities, drains and refills that the set-up wizard offers.
//
// Each activity of a category carries a suggested weighting (`defaultValue`);
// the wizard pre-fills it only when the user chose to start with defaults.
import { t } from '@lingui/core/macro';

/** The nine groups of everyday activities, in the order the wizard offers them. */
export type ActivityCategory =
  | 'self_care'
  | 'housework'
  | 'family_and_childcare'
  | 'socialising'
  | 'screen_time'
  | 'work'
  | 'exercise'
  | 'transport_and_travel'
  | 'out_of_house_tasks';

/** One entry the wizard can offer; the user's own entries take the same shape. */
export type CatalogueEntry = {
  /** Unique within the list a step shows; the same number may appear in two groups. */
  id: number;
  name: string;
  /** 1 in every built-in entry; once picked, what the dialog confirmed (none for drains and refills). */
  weighting?: number;
  /** The suggested weighting, on the activities of the nine categories only. */
  defaultValue?: number;
  /** "neutral", an `ActivityCategory`, "drains" or "refills"; the user's own entries take their list's. */
  category: string;
};

export type Catalogue = {
  activities: CatalogueEntry[];
  drains: CatalogueEntry[];
  refills: CatalogueEntry[];
};

/** A built-in entry; its name is asked for when it is offered, in the language then chosen. */
type Row = readonly [id: number, name: () => string, category: string, defaultValue?: number];

const ACTIVITIES: readonly Row[] = [
  [1, () => t`Sitting but not doing anything`, 'neutral'],
  [2, () => t`Sitting and reading/TV/internet`, 'neutral'],
  [3, () => t`Sitting and doing computer work`, 'neutral'],
  [4, () => t`Mostly sedentary with some household activities`, 'neutral'],
  [5, () => t`Lying down but not sleeping`, 'neutral'],
  [6, () => t`Showering`, 'self_care', 1],
  [7, () => t`Dressing`, 'self_care', 2],
  [9, () => t`Resting`, 'self_care', 0.2],
  [10, () => t`Food Preparation`, 'housework', 4],
  [11, () => t`Dishwashing`, 'housework', 5],
  [12, () => t`Light cleaning`, 'housework', 5],
  [13, () => t`Floors/Vacuuming`, 'housework', 8],
  [14, () => t`Laundry`, 'housework', 4],
  [15, () => t`Child washing/dressing`, 'family_and_childcare', 6],
  [16, () => t`Playing with child`, 'family_and_childcare', 8],
  [17, () => t`Child supervision`, 'family_and_childcare', 3],
  [18, () => t`Homework help`, 'family_and_childcare', 3],
  [19, () => t`Caring for Parents`, 'family_and_childcare', 5],
  [20, () => t`Dinners/lunches/drinks`, 'socialising', 4],
  [21, () => t`Phone and zoom calls`, 'socialising', 4],
  [22, () => t`Parties/Events`, 'socialising', 6],
  [23, () => t`House Visitors`, 'socialising', 5],
  [24, () => t`Family events`, 'socialising', 5],
  [25, () => t`Computer Work`, 'work', 4],
  [26, () => t`Standing`, 'work', 7],
  [27, () => t`Meetings`, 'work', 4],
  [52, () => t`Watching TV`, 'screen_time', 0.8],
  [53, () => t`Social Media`, 'screen_time', 1.2],
  [54, () => t`Surfing the Web`, 'screen_time', 1.2],
  [49, () => t`Reading`, 'work', 1.5],
  [50, () => t`Writing`, 'work', 5],
  [51, () => t`Slow walk`, 'exercise', 8],
  [31, () => t`Normal walk`, 'exercise', 12],
  [32, () => t`Light weights`, 'exercise', 6],
  [33, () => t`Stretching`, 'exercise', 3],
  [34, () => t`Swimming`, 'exercise', 12],
  [35, () => t`Driving`, 'transport_and_travel', 3],
  [11, () => t`Being Driven`, 'transport_and_travel', 2],
  [36, () => t`Bus or train`, 'transport_and_travel', 2],
  [37, () => t`Flying`, 'transport_and_travel', 3],
  [38, () => t`Waiting`, 'transport_and_travel', 2],
  [39, () => t`Medical appointments`, 'out_of_house_tasks', 4],
  [40, () => t`Shopping`, 'out_of_house_tasks', 8],
  [41, () => t`Movies/entertainment`, 'out_of_house_tasks', 2],
  [42, () => t`School/child related`, 'out_of_house_tasks', 5],
  [43, () => t`Education`, 'out_of_house_tasks', 4],
];

const DRAINS: readonly Row[] = [
  [44, () => t`Stress`, 'drains'],
  [45, () => t`Depression`, 'drains'],
  [46, () => t`Anxiety`, 'drains'],
  [47, () => t`Alcohol and drugs`, 'drains'],
  [48, () => t`Poor sleep`, 'drains'],
  [49, () => t`Pain`, 'drains'],
];

const REFILLS: readonly Row[] = [
  [55, () => t`Meditation`, 'refills'],
  [56, () => t`Daytime sleep`, 'refills'],
  [57, () => t`Nature`, 'refills'],
  [58, () => t`Massage and treatments`, 'refills'],
  [59, () => t`Social support`, 'refills'],
];

/**
 * A built-in record. Until it is given a name (the one it was picked with, or one kept
 * from an earlier run) it is called by its built-in name in the language of the moment,
 * so that a language chosen or loaded while the wizard is open renames what it offers;
 * from then on it keeps the name it was given, as a name the user typed is never
 * translated. A copy (`{ ...entry }`) holds the name as shown at the time.
 */
function builtInEntry([id, builtInName, category, defaultValue]: Row): CatalogueEntry {
  let given: string | undefined;
  const entry = { id } as CatalogueEntry;
  Object.defineProperty(entry, 'name', {
    enumerable: true,
    configurable: true,
    get: () => given ?? builtInName(),
    set: (name: string) => {
      given = name;
    },
  });
  return Object.assign(entry, {
    weighting: 1,
    category,
    ...(defaultValue !== undefined && { defaultValue }),
  });
}

const entries = (rows: readonly Row[]): CatalogueEntry[] => rows.map(builtInEntry);

/** A new table with the built-in values, sharing no record with any other. */
export function createDefaultCatalogue(): Catalogue {
  return { activities: entries(ACTIVITIES), drains: entries(DRAINS), refills: entries(REFILLS) };
}

/**
 * The one table of the run, never saved. The wizard works on its records
 * themselves, so a name or weighting changed while picking is still there when the
 * user comes back to the step. Made at its first use, never at load.
 */
let runCatalogue: Catalogue | undefined;
export function defaultCatalogue(): Catalogue {
  runCatalogue ??= createDefaultCatalogue();
  return runCatalogue;
}

let lastId = Math.max(...[ACTIVITIES, DRAINS, REFILLS].flat().map(([id]) => id));

/** An id no built-in entry has and none given out before in this run. */
export function freshEntryId(): number {
  lastId += 1;
  return lastId;
}

/**
 * Marks ids as given out: entries of the user's own kept from an earlier run keep
 * theirs, and a new entry must not share one (a pick of either would pick both).
 */
export function reserveEntryIds(ids: readonly number[]): void {
  lastId = Math.max(lastId, ...ids);
}

/**
 * Gives a record a new name and weighting in place, so that every list holding it
 * (the table of the run included) shows the change. No weighting removes it.
 */
export function changeEntry(entry: CatalogueEntry, name: string, weighting?: number): void {
  entry.name = name;
  if (weighting === undefined) delete entry.weighting;
  else entry.weighting = weighting;
}
