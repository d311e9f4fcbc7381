/*
 * Pins the built-in catalogue to literal counts, names and weightings, then checks how its records
 * behave: separate tables, changes in place, new ids, and names that follow the language. The
 * literals are English, so they hold only while English is active, and the tests that switch
 * language put it back afterwards. The table of the run and the id counter live as long as the
 * module, so a test that changed either would be felt by later ones.
 */
import { changeEntry, createDefaultCatalogue, defaultCatalogue, freshEntryId } from './catalogue';
import { activateLocale } from './i18n';
import type { CatalogueEntry } from './catalogue';

const names = (entries: readonly CatalogueEntry[]) => entries.map((entry) => entry.name);
const inCategory = (category: string) =>
  names(defaultCatalogue().activities.filter((entry) => entry.category === category));

describe('defaultCatalogue', () => {
  // Built while the tests are being collected, yet the names are getters, so each is worded in the
  // language active when a test reads it.
  const { activities, drains, refills } = createDefaultCatalogue();
  const all = [...activities, ...drains, ...refills];

  it('holds 46 activities, 6 drains and 5 refills, every one with weighting 1', () => {
    expect([activities.length, drains.length, refills.length]).toEqual([46, 6, 5]);
    expect(all.every((entry) => entry.weighting === 1)).toBe(true);
  });

  it('repeats only the ids 11 and 49, each in two groups, and never within one step', () => {
    const counts = new Map<number, number>();
    all.forEach(({ id }) => counts.set(id, (counts.get(id) ?? 0) + 1));
    // A Map keeps the order of first insertion, so 11 (Dishwashing) comes before 49 (Reading).
    // Sharing an id is harmless only because the two holders belong to different groups.
    expect([...counts].filter(([, count]) => count > 1).map(([id]) => id)).toEqual([11, 49]);
    expect(all.filter((entry) => entry.id === 11).map((e) => [e.name, e.category])).toEqual([
      ['Dishwashing', 'housework'],
      ['Being Driven', 'transport_and_travel'],
    ]);
    expect(all.filter((entry) => entry.id === 49).map((e) => [e.name, e.category])).toEqual([
      ['Reading', 'work'],
      ['Pain', 'drains'],
    ]);
  });

  // The ten counts add up to the 46 activities above, so an entry moved to another category fails
  // here even though the total stays the same.
  it.each([
    ['neutral', 5],
    ['self_care', 3],
    ['housework', 5],
    ['family_and_childcare', 5],
    ['socialising', 5],
    ['screen_time', 3],
    ['work', 5],
    ['exercise', 5],
    ['transport_and_travel', 5],
    ['out_of_house_tasks', 5],
  ])('has %p activities: %p', (category, count) => {
    expect(inCategory(category)).toHaveLength(count);
  });

  it('lists a group in catalogue order, so the work step ends with the two late entries', () => {
    // Reading and Writing stand after the screen time rows in the table; the filter keeps row
    // order, which puts them last.
    expect(inCategory('work')).toEqual([
      'Computer Work',
      'Standing',
      'Meetings',
      'Reading',
      'Writing',
    ]);
    expect(inCategory('self_care')).toEqual(['Showering', 'Dressing', 'Resting']);
  });

  it('suggests a weighting for every activity of a group and none for neutral, drains or refills', () => {
    const suggested = (name: string) => all.find((entry) => entry.name === name)?.defaultValue;
    expect(['Resting', 'Watching TV', 'Swimming', 'Floors/Vacuuming'].map(suggested)).toEqual([
      0.2, 0.8, 12, 8,
    ]);
    const withSuggestion = all.filter((entry) => entry.defaultValue !== undefined);
    // 46 activities less the 5 neutral ones leaves 41.
    expect(withSuggestion).toHaveLength(41);
    expect(
      withSuggestion.some((entry) => ['neutral', 'drains', 'refills'].includes(entry.category)),
    ).toBe(false);
  });

  it('names drains and refills in their order', () => {
    expect(names(drains)).toEqual([
      'Stress',
      'Depression',
      'Anxiety',
      'Alcohol and drugs',
      'Poor sleep',
      'Pain',
    ]);
    expect(names(refills)).toEqual([
      'Meditation',
      'Daytime sleep',
      'Nature',
      'Massage and treatments',
      'Social support',
    ]);
    expect(new Set(drains.map((entry) => entry.category))).toEqual(new Set(['drains']));
    expect(new Set(refills.map((entry) => entry.category))).toEqual(new Set(['refills']));
  });
});

describe('createDefaultCatalogue', () => {
  it('shares no record with another table, so a change stays in its own', () => {
    const first = createDefaultCatalogue();
    const second = createDefaultCatalogue();
    const laundry = first.activities.find((entry) => entry.name === 'Laundry');
    if (!laundry) throw new Error('no Laundry');
    changeEntry(laundry, 'Washing', 3);
    // Looked up by id, since a shared record would by now be called Washing and a search by name
    // would miss it.
    expect(second.activities.find((entry) => entry.id === 14)?.name).toBe('Laundry');
    expect(defaultCatalogue().activities.find((entry) => entry.id === 14)?.name).toBe('Laundry');
  });
});

describe('changeEntry', () => {
  it('renames in place and drops the weighting when none is given', () => {
    const entry: CatalogueEntry = { id: 44, name: 'Stress', weighting: 1, category: 'drains' };
    changeEntry(entry, 'Worry');
    expect(entry).toEqual({ id: 44, name: 'Worry', category: 'drains' });
    // toEqual treats a key holding undefined as absent, so only this line proves that the key was
    // deleted.
    expect('weighting' in entry).toBe(false);
  });
});

describe('freshEntryId', () => {
  it('gives ids above every built-in one and never the same twice', () => {
    const ids = [freshEntryId(), freshEntryId(), freshEntryId()];
    expect(new Set(ids).size).toBe(3);
    // 59 is the highest built-in id. A lower bound, not an exact value, keeps the test independent
    // of ids handed out earlier.
    expect(Math.min(...ids)).toBeGreaterThan(59);
  });
});

describe('the names of built-in entries', () => {
  afterEach(() => activateLocale('en'));

  it('follow the language until an entry is given a name, which it then keeps', async () => {
    const { drains } = createDefaultCatalogue();
    const [stress, anxiety] = [drains[0], drains[2]];
    if (!stress || !anxiety) throw new Error('no drains');
    await activateLocale('pseudo');
    const shown = stress.name;
    expect(shown).toMatch(/^\[.+ ·+\]$/);
    // Picked as shown, as the item dialog does; a copy holds the name of its moment.
    changeEntry(stress, shown, 1);
    const copy = { ...anxiety };
    await activateLocale('en');
    // Stress was given the pseudo text as its own name and keeps it in English, while the
    // untouched Anxiety record is worded anew.
    expect([stress.name, anxiety.name, copy.name]).toEqual([shown, 'Anxiety', copy.name]);
    expect(copy.name).not.toBe('Anxiety');
    // The name getter has to be enumerable for the spread to copy it. A drain has no suggested
    // weighting, so no defaultValue key appears.
    expect(Object.keys(copy)).toEqual(['id', 'name', 'weighting', 'category']);
  });

  it.each(['en', 'de', 'es', 'fr'] as const)(
    'differ within each list in %s, as a day takes one activity of a name only',
    async (locale) => {
      await activateLocale(locale);
      const { activities, drains, refills } = createDefaultCatalogue();
      for (const list of [activities, drains, refills]) {
        const listed = names(list).map((name) => name.toLocaleLowerCase(locale));
        // Keeps each name whose first position is an earlier one: for a, b, a the third is
        // reported. Lower-casing first makes names that differ only in capitals count as repeats,
        // and the same name in two different lists is allowed.
        expect(listed.filter((name, index) => listed.indexOf(name) !== index)).toEqual([]);
        expect(listed.every((name) => name.trim() !== '')).toBe(true);
      }
    },
  );
});
