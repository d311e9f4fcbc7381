/*
 * Checks the two rules behind a step's list: which catalogue records it offers, and which ledger
 * actions its picks become. Steps are taken from the real content by index, so the numbers here
 * depend on its order. The first suite reads the default catalogue, while the second makes its own
 * small entries.
 */
import { createDefaultCatalogue } from '../../content/catalogue';
import type { CatalogueEntry } from '../../content/catalogue';
import { setupSteps } from '../../content/setupSteps';
import type { SetupStep } from '../../content/setupSteps';
import { additionsFor, candidatesFor } from './setupRules';

const step = (index: number): SetupStep => {
  const found = setupSteps()[index];
  if (!found) throw new Error(`no step ${index}`);
  return found;
};

describe('candidatesFor', () => {
  const catalogue = createDefaultCatalogue();

  // Order counts as well as membership: step 11 expects 35 ahead of 11, so sorting by id would
  // fail.
  it.each([
    [0, []],
    [2, [1, 2, 3, 4, 5]],
    [4, [6, 7, 9]],
    [11, [35, 11, 36, 37, 38]],
    [14, [55, 56, 57, 58, 59]],
    [15, [44, 45, 46, 47, 48, 49]],
  ])('step %p offers the ids %p', (index, ids) => {
    expect(candidatesFor(step(index), catalogue).map((entry) => entry.id)).toEqual(ids);
  });

  it("offers the catalogue's own records, and a fresh list each time", () => {
    const first = candidatesFor(step(15), catalogue);
    // toBe asks for the same object, since a copy would lose changes made to the record while
    // picking.
    expect(first[0]).toBe(catalogue.drains[0]);
    // Shortens the returned array only; if it were the catalogue's own, the next call would give 5
    // entries, not 6.
    first.pop();
    expect(candidatesFor(step(15), catalogue)).toHaveLength(6);
  });
});

describe('additionsFor', () => {
  const entry = (id: number, name: string, weighting?: number): CatalogueEntry => ({
    id,
    name,
    category: 'x',
    ...(weighting !== undefined && { weighting }),
  });

  it('sends the picks in the order picked, skipping any no longer listed', () => {
    const candidates = [entry(6, 'Showering', 1), entry(9, 'Resting', 0.2)];
    // Pick 7 is not among candidates 6 and 9, so three picks give two actions, 9 first. The
    // category comes from the step, not from the entry's 'x'.
    expect(additionsFor(step(4), [9, 7, 6], candidates)).toEqual([
      {
        type: 'activity/ADD_NEW_ACTIVITY',
        payload: { name: 'Resting', weighting: 0.2, category: 'self_care' },
      },
      {
        type: 'activity/ADD_NEW_ACTIVITY',
        payload: { name: 'Showering', weighting: 1, category: 'self_care' },
      },
    ]);
  });

  it.each([
    [
      'the neutral step adds an activity of category "neutral"',
      2,
      entry(5, 'Lying down but not sleeping', 1),
      {
        type: 'activity/ADD_NEW_ACTIVITY',
        payload: { name: 'Lying down but not sleeping', weighting: 1, category: 'neutral' },
      },
    ],
    [
      'a refill goes with category "refill" and no weighting',
      14,
      entry(55, 'Meditation'),
      { type: 'activity/ADD_NEW_REFILL', payload: { name: 'Meditation', category: 'refill' } },
    ],
    [
      'a drain goes with its name alone',
      15,
      entry(44, 'Stress', 1),
      { type: 'activity/ADD_NEW_DRAIN', payload: { name: 'Stress' } },
    ],
  ])('%s', (_case, index, picked, action) => {
    const [sent, ...more] = additionsFor(step(index), [picked.id], [picked]);
    expect(more).toEqual([]);
    // Unlike toEqual, toStrictEqual also fails on a key holding undefined, so the refill's payload
    // must have no weighting key.
    expect(sent).toStrictEqual(action);
  });

  it('sends nothing from an info step', () => {
    expect(additionsFor(step(3), [1], [entry(1, 'Sitting', 1)])).toEqual([]);
  });
});
