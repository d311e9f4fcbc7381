/*
 * Runs the root record through its whole path: stampRoot turns a plain catalogue and settings into
 * registers, mergeRoot joins two such roots, and rootFromSync gives back the plain form that the
 * assertions compare. Each clock stands still at a wall time chosen by the test, so that number
 * decides which device edited later.
 */
import { HybridClock } from './hlc';
import { mergeRoot, rootFromSync, stampRoot } from './rootDoc';
import type { Catalogue } from './rootDoc';

const clockAt = (wall: number, node: string) =>
  new HybridClock({ wall: 0, count: 0, node }, () => wall);

/**
 * Walk and Stress carry logged amounts on purpose: the time and units must be gone once the
 * catalogue has been stamped and read back.
 */
const catalogue: Catalogue = {
  activities: [
    { id: 'rest', name: 'Rest', weighting: 1, category: 'neutral' },
    { id: 'walk', name: 'Walk', weighting: 2, time: 30, units: '60.00' },
  ],
  drains: [{ id: 'stress', name: 'Stress', units: 5 }],
  refills: [],
};

describe('the root record', () => {
  it('carries the catalogue without anything logged, and only settings that travel', () => {
    const root = stampRoot(
      undefined,
      catalogue,
      { cumulativeOn: false, look: 'dim', largerText: true, dailyLogReminderOn: false } as never,
      clockAt(1, 'a'),
    );
    const back = rootFromSync(root);
    expect(back.catalogue.activities).toEqual([
      { id: 'rest', name: 'Rest', weighting: 1, category: 'neutral' },
      { id: 'walk', name: 'Walk', weighting: 2 },
    ]);
    expect(back.catalogue.drains).toEqual([{ id: 'stress', name: 'Stress' }]);
    // The look, larger text and reminder settings are not in TRAVELLING_SETTINGS, so the loop in
    // stampRoot passes them by.
    expect(back.settings).toEqual({ cumulativeOn: false });
  });

  it.each([
    [
      'the earlier start date, whichever was stamped later',
      { appStartDate: '2020-05-01T10:00:00.000Z' },
      { appStartDate: '2024-01-01' },
      { appStartDate: '2020-05-01T10:00:00.000Z' },
    ],
    [
      'skipped instructions stay skipped',
      { doNotShowInstructionFlow: true },
      { doNotShowInstructionFlow: false },
      { doNotShowInstructionFlow: true },
    ],
    [
      'the later edit of another setting',
      { cumulativeOn: true },
      { cumulativeOn: false },
      { cumulativeOn: false },
    ],
    ['a setting only one device has', { warnUnitsLeft: 150 }, {}, { warnUnitsLeft: 150 }],
  ])('merges settings: %s', (_, onA, onB, expected) => {
    const a = stampRoot(undefined, catalogue, onA, clockAt(1000, 'a'));
    const b = stampRoot(undefined, catalogue, onB, clockAt(2000, 'b'));
    // The second device stamps later, 2000 against 1000, yet the 2020 start date from the first
    // still wins.
    expect(rootFromSync(mergeRoot(a, b)).settings).toEqual(expected);
    // Devices may merge in either order and must end with the same root.
    expect(mergeRoot(b, a)).toEqual(mergeRoot(a, b));
  });

  it('merges catalogue edits from both devices by id', () => {
    const base = stampRoot(undefined, catalogue, {}, clockAt(1000, 'base'));
    const a = stampRoot(
      base,
      {
        ...catalogue,
        activities: [...catalogue.activities, { id: 'read', name: 'Read', weighting: 1.5 }],
      },
      {},
      clockAt(2000, 'a'),
    );
    // Walk is in the base but not in this list, so stamping against the base records a removal,
    // which holds although the first device still lists Walk.
    const b = stampRoot(
      base,
      { ...catalogue, activities: [{ ...catalogue.activities[0]!, name: 'Lie down' }] },
      {},
      clockAt(3000, 'b'),
    );
    expect(rootFromSync(mergeRoot(a, b)).catalogue.activities.map((item) => item.name)).toEqual([
      'Lie down',
      'Read',
    ]);
  });
});
