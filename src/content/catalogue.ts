// The built-in activities, drains and refills that the set-up wizard offers.
//
// Each activity of a category carries a suggested weighting (`defaultValue`);
// the wizard pre-fills it only when the user chose to start with defaults.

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

type Row = readonly [id: number, name: string, category: string, defaultValue?: number];

const ACTIVITIES: readonly Row[] = [
  [1, 'Sitting but not doing anything', 'neutral'],
  [2, 'Sitting and reading/TV/internet', 'neutral'],
  [3, 'Sitting and doing computer work', 'neutral'],
  [4, 'Mostly sedentary with some household activities', 'neutral'],
  [5, 'Lying down but not sleeping', 'neutral'],
  [6, 'Showering', 'self_care', 1],
  [7, 'Dressing', 'self_care', 2],
  [9, 'Resting', 'self_care', 0.2],
  [10, 'Food Preparation', 'housework', 4],
  [11, 'Dishwashing', 'housework', 5],
  [12, 'Light cleaning', 'housework', 5],
  [13, 'Floors/Vacuuming', 'housework', 8],
  [14, 'Laundry', 'housework', 4],
  [15, 'Child washing/dressing', 'family_and_childcare', 6],
  [16, 'Playing with child', 'family_and_childcare', 8],
  [17, 'Child supervision', 'family_and_childcare', 3],
  [18, 'Homework help', 'family_and_childcare', 3],
  [19, 'Caring for Parents', 'family_and_childcare', 5],
  [20, 'Dinners/lunches/drinks', 'socialising', 4],
  [21, 'Phone and zoom calls', 'socialising', 4],
  [22, 'Parties/Events', 'socialising', 6],
  [23, 'House Visitors', 'socialising', 5],
  [24, 'Family events', 'socialising', 5],
  [25, 'Computer Work', 'work', 4],
  [26, 'Standing', 'work', 7],
  [27, 'Meetings', 'work', 4],
  [52, 'Watching TV', 'screen_time', 0.8],
  [53, 'Social Media', 'screen_time', 1.2],
  [54, 'Surfing the Web', 'screen_time', 1.2],
  [49, 'Reading', 'work', 1.5],
  [50, 'Writing', 'work', 5],
  [51, 'Slow walk', 'exercise', 8],
  [31, 'Normal walk', 'exercise', 12],
  [32, 'Light weights', 'exercise', 6],
  [33, 'Stretching', 'exercise', 3],
  [34, 'Swimming', 'exercise', 12],
  [35, 'Driving', 'transport_and_travel', 3],
  [11, 'Being Driven', 'transport_and_travel', 2],
  [36, 'Bus or train', 'transport_and_travel', 2],
  [37, 'Flying', 'transport_and_travel', 3],
  [38, 'Waiting', 'transport_and_travel', 2],
  [39, 'Medical appointments', 'out_of_house_tasks', 4],
  [40, 'Shopping', 'out_of_house_tasks', 8],
  [41, 'Movies/entertainment', 'out_of_house_tasks', 2],
  [42, 'School/child related', 'out_of_house_tasks', 5],
  [43, 'Education', 'out_of_house_tasks', 4],
];

const DRAINS: readonly Row[] = [
  [44, 'Stress', 'drains'],
  [45, 'Depression', 'drains'],
  [46, 'Anxiety', 'drains'],
  [47, 'Alcohol and drugs', 'drains'],
  [48, 'Poor sleep', 'drains'],
  [49, 'Pain', 'drains'],
];

const REFILLS: readonly Row[] = [
  [55, 'Meditation', 'refills'],
  [56, 'Daytime sleep', 'refills'],
  [57, 'Nature', 'refills'],
  [58, 'Massage and treatments', 'refills'],
  [59, 'Social support', 'refills'],
];

const entries = (rows: readonly Row[]): CatalogueEntry[] =>
  rows.map(([id, name, category, defaultValue]) => ({
    id,
    name,
    weighting: 1,
    category,
    ...(defaultValue !== undefined && { defaultValue }),
  }));

/** A new table with the built-in values, sharing no record with any other. */
export function createDefaultCatalogue(): Catalogue {
  return { activities: entries(ACTIVITIES), drains: entries(DRAINS), refills: entries(REFILLS) };
}

/**
 * The one table of the run, never saved. The wizard works on its records
 * themselves, so a name or weighting changed while picking is still there when the
 * user comes back to the step.
 */
export const defaultCatalogue: Catalogue = createDefaultCatalogue();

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
