/*
 * Checks the overspend warnings first as plain functions and then through the settings that feed
 * them. The first half gives warningsCrossed a before and after figure, a time and the kinds
 * already shown, then checks the wording warningMessage picks for the kinds found. The second half
 * sends actions through settingsReducer and reads the result back with the helpers from
 * test/settingsRead. The time and the day are passed in as arguments or payloads, so the tests set
 * up no clock, store or storage.
 */
import { SET_WARN_OVER_BUDGET, SET_WARN_UNITS_LEFT, WARNINGS_SHOWN } from './actionTypes';
import { warningMessage, warningsCrossed } from './overspendWarning';
import type { WarningKind, WarningSettings } from './overspendWarning';
import type { QuietHours } from './quietHours';
import { settingsReducer } from './settingsSlice';
import { warningSettingsOf, warningsShownOn } from './test/settingsRead';

/**
 * Shared by the rows below. A row that needs other settings spreads it into a new object, so no
 * row can change what the next one sees.
 */
const both: WarningSettings = { unitsLeftOn: true, unitsLeft: 200, overBudgetOn: true };
/**
 * Date counts months from 0, so 11 is December. The hour is a local one, which keeps it the same
 * in whatever time zone the tests run.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 24, hour, minute);

describe('warningsCrossed', () => {
  // After the name come before, after, settings, now, the kinds already shown and the kinds
  // expected. The units line needs before > 200 and after <= 200: 300 to 200 crosses it, while 200
  // to 100 does not, so two logs that meet on the line warn once. The budget line needs before >=
  // 0 and after < 0, so 100 to 0 is quiet and 0 to -10 warns.
  it.each<[string, number, number, WarningSettings, Date, WarningKind[], WarningKind[]]>([
    ['crossing down to the line itself', 300, 200, both, at(14), [], ['unitsLeft']],
    ['crossing down past the line', 300, 150, both, at(14), [], ['unitsLeft']],
    ['already below the line', 150, 100, both, at(14), [], []],
    ['sitting on the line before', 200, 100, both, at(14), [], []],
    ['going up across the line', 150, 300, both, at(14), [], []],
    ['unchanged', 150, 150, both, at(14), [], []],
    ['down again after going back up, already shown', 300, 150, both, at(14), ['unitsLeft'], []],
    ['reaching exactly 0 is not over', 100, 0, both, at(14), ['unitsLeft'], []],
    ['from 0 to below it', 0, -10, both, at(14), ['unitsLeft'], ['overBudget']],
    ['both lines in one log', 300, -50, both, at(14), [], ['unitsLeft', 'overBudget']],
    [
      'over budget shown, units line not yet',
      300,
      -50,
      both,
      at(14),
      ['overBudget'],
      ['unitsLeft'],
    ],
    ['already below 0', -10, -60, both, at(14), [], []],
    ['units warning off', 300, -50, { ...both, unitsLeftOn: false }, at(14), [], ['overBudget']],
    [
      'over-budget warning off',
      300,
      -50,
      { ...both, overBudgetOn: false },
      at(14),
      [],
      ['unitsLeft'],
    ],
    ['a line the user chose', 600, 450, { ...both, unitsLeft: 500 }, at(14), [], ['unitsLeft']],
    ['the last minute before quiet hours', 300, 150, both, at(20, 59), [], ['unitsLeft']],
    ['quiet hours begin at 21:00', 300, -50, both, at(21), [], []],
    ['quiet hours after midnight', 300, -50, both, at(3), [], []],
    ['quiet hours end at 08:00', 300, 150, both, at(8), [], ['unitsLeft']],
  ])('%s: %p to %p', (_name, before, after, settings, now, shown, expected) => {
    // toEqual also checks the order of the list: when one log crosses both lines, unitsLeft comes
    // before overBudget.
    expect(warningsCrossed(before, after, settings, now, new Set(shown))).toEqual(expected);
  });

  // The hours given replace the default ones and are not added to them: 22:00 is quiet by default
  // but not from 23:00 to 07:00. An equal start and end means no quiet time, so even 03:00 warns.
  it.each<[string, QuietHours, Date, WarningKind[]]>([
    ['inside quiet hours the user set', { start: '13:00', end: '15:00' }, at(14), []],
    ['outside them, in the default ones', { start: '23:00', end: '07:00' }, at(22), ['overBudget']],
    ['with no quiet hours at all', { start: '09:00', end: '09:00' }, at(3), ['overBudget']],
  ])('a crossing %s', (_name, quiet, now, expected) => {
    // From 300 to -50 both lines are crossed; with the units warning off, each row has a single
    // kind to look for.
    const overOnly = { ...both, unitsLeftOn: false };
    expect(warningsCrossed(300, -50, overOnly, now, new Set(), quiet)).toEqual(expected);
  });

  it('warns once as a day goes down, back up and down again', () => {
    const shown = new Set<WarningKind>();
    const seen: WarningKind[][] = [];
    for (const [before, after] of [
      [300, 150],
      [150, 350],
      [350, 120],
    ] as const) {
      const crossed = warningsCrossed(before, after, both, at(14), shown);
      // warningsCrossed only reads the set, so noting what was shown is left to its caller.
      // Without this step the last move, 350 to 120, would cross 200 again and warn a second time.
      crossed.forEach((kind) => shown.add(kind));
      seen.push(crossed);
    }
    expect(seen).toEqual([['unitsLeft'], [], []]);
  });
});

describe('warningMessage', () => {
  // All rows pass 150, but the figure appears only when overBudget is not among the kinds, as that
  // kind is looked at first.
  it.each<[WarningKind[], string]>([
    [['unitsLeft'], 'You have 150 units left today.'],
    [['overBudget'], "You have gone over today's budget. Resting now can help."],
    [['unitsLeft', 'overBudget'], "You have gone over today's budget. Resting now can help."],
  ])('%p', (kinds, text) => {
    expect(warningMessage(kinds, 150)).toBe(text);
  });

  it('never speaks of negative units', () => {
    // This pair arises when the over-budget warning is off and one log goes from 300 to -50: the
    // units line alone is crossed, yet the figure is below 0.
    expect(warningMessage(['unitsLeft'], -50)).toBe('You have no units left today.');
  });
});

describe('reading the warning settings', () => {
  // Each field falls back by itself: a bad line becomes 200 while its switch stays on. Switches
  // must be real booleans, so 'yes' and 1 count as off although both are truthy.
  it.each<[string, object, WarningSettings]>([
    ['nothing saved', {}, { unitsLeftOn: false, unitsLeft: 200, overBudgetOn: false }],
    [
      'values saved',
      { warnUnitsLeftOn: true, warnUnitsLeft: 350, warnOverBudgetOn: true },
      { unitsLeftOn: true, unitsLeft: 350, overBudgetOn: true },
    ],
    [
      'unreadable values',
      { warnUnitsLeftOn: 'yes', warnUnitsLeft: '350', warnOverBudgetOn: 1 },
      { unitsLeftOn: false, unitsLeft: 200, overBudgetOn: false },
    ],
    ...[0, 1000, 12.5, -5, Number.NaN, null].map((units): [string, object, WarningSettings] => [
      `a line of ${String(units)}`,
      { warnUnitsLeftOn: true, warnUnitsLeft: units },
      { unitsLeftOn: true, unitsLeft: 200, overBudgetOn: false },
    ]),
  ])('%s', (_name, saved, expected) => {
    expect(warningSettingsOf(saved)).toEqual(expected);
  });
});

describe('warning settings actions', () => {
  const initial = settingsReducer(undefined, { type: 'init' });

  it('start absent, so a user who never turns one on keeps the settings they had', () => {
    expect(initial).not.toHaveProperty('warnUnitsLeftOn');
    expect(initial).not.toHaveProperty('warnOverBudgetOn');
    expect(warningSettingsOf(initial)).toEqual({
      unitsLeftOn: false,
      unitsLeft: 200,
      overBudgetOn: false,
    });
  });

  it('store what the switches and the field give', () => {
    // The switch and the number share one action type, each sent without the other, so the second
    // dispatch must leave the switch on. 999 is the highest line isWarnUnits accepts.
    let state = settingsReducer(initial, { type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    state = settingsReducer(state, { type: SET_WARN_UNITS_LEFT, payload: { units: 999 } });
    state = settingsReducer(state, { type: SET_WARN_OVER_BUDGET, payload: true });
    expect(warningSettingsOf(state)).toEqual({
      unitsLeftOn: true,
      unitsLeft: 999,
      overBudgetOn: true,
    });
  });

  it.each([0, 1000, 2.5, Number.NaN])('ignore a line of %p', (units) => {
    const state = settingsReducer(initial, { type: SET_WARN_UNITS_LEFT, payload: { units } });
    // toBe asks for the very same object. The save code finds changes by identity, so an equal
    // copy would cause a needless write of the root value.
    expect(state).toBe(initial);
  });
});

describe('the warnings shown today', () => {
  const DAY = '2026-12-24';
  const initial = settingsReducer(undefined, { type: 'init' });
  const shownAfter = (...payloads: unknown[]) =>
    payloads.reduce<typeof initial>(
      (state, payload) => settingsReducer(state, { type: WARNINGS_SHOWN, payload }),
      initial,
    );

  it.each<[string, unknown, WarningKind[]]>([
    ['nothing saved, as in every diary from before', undefined, []],
    ['null', null, []],
    ['text', 'unitsLeft', []],
    ['another day', { day: '2026-12-23', kinds: ['unitsLeft'] }, []],
    ['no day', { kinds: ['unitsLeft'] }, []],
    ['kinds that are no list', { day: DAY, kinds: 'unitsLeft' }, []],
    [
      'an unknown kind beside a known one',
      { day: DAY, kinds: ['later', 'overBudget'] },
      ['overBudget'],
    ],
    ['both', { day: DAY, kinds: ['overBudget', 'unitsLeft'] }, ['overBudget', 'unitsLeft']],
  ])('read from %s', (_name, saved, expected) => {
    // Sorting makes the check independent of the order in the set, which is why the expected lists
    // are alphabetical.
    expect([...warningsShownOn(saved, DAY)].sort()).toEqual(expected);
  });

  it('gather through the day and start afresh on another', () => {
    const sameDay = shownAfter(
      { day: DAY, kinds: ['unitsLeft'] },
      { day: DAY, kinds: ['overBudget'] },
    );
    expect(sameDay.warningsShown).toEqual({ day: DAY, kinds: ['unitsLeft', 'overBudget'] });
    const nextDay = settingsReducer(sameDay, {
      type: WARNINGS_SHOWN,
      payload: { day: '2026-12-25', kinds: ['overBudget'] },
    });
    expect(nextDay.warningsShown).toEqual({ day: '2026-12-25', kinds: ['overBudget'] });
  });

  // Each payload gives the reducer nothing new to note. The row with a bad date names overBudget,
  // which is known and not yet noted, so only the date can be what turns it down.
  it.each<[string, unknown]>([
    ['a kind already noted', { day: DAY, kinds: ['unitsLeft'] }],
    ['no kinds', { day: DAY, kinds: [] }],
    ['unknown kinds', { day: DAY, kinds: ['later'] }],
    ['a day that is no date', { day: 'today', kinds: ['overBudget'] }],
    ['no payload', undefined],
  ])('leave the settings as they were for %s', (_name, payload) => {
    const noted = shownAfter({ day: DAY, kinds: ['unitsLeft'] });
    expect(settingsReducer(noted, { type: WARNINGS_SHOWN, payload })).toBe(noted);
  });
});
