/*
 * Pins down the rules behind the log pages without drawing any component: how typed units and
 * weightings are read, how rows are ordered and locked, which minute values exist, and how values,
 * titles and dates are worded. Most cases are tables that pass plain values to one function and
 * compare the result. Only the German cases change shared state, the active locale, and they put
 * it back afterwards.
 */
import { activateLocale } from '../../content/i18n';
import { completionText, logTitle } from './kinds';
import { arrangeRows, isLogged } from './logRows';
import type { LogListItem } from './logRows';
import { MINUTE_VALUES, stepMinutes } from './minuteValues';
import { pageDate } from './pageDate';
import { rowValueTexts } from './rowValues';
import { unitsAfterEdit, unitsFieldText } from './unitsText';
import { isAcceptedWeighting, weightText } from './weighting';

/**
 * Uses the name as id and a weighting of 2 unless `fields`, spread last, replaces them.
 */
const item = (name: string, fields: Partial<LogListItem> = {}): LogListItem => ({
  id: name,
  name,
  weighting: 2,
  ...fields,
});

describe('unitsAfterEdit', () => {
  // The second column is the value before the edit. Text that does not read as a number, or
  // exceeds 1,000,000, keeps it: '1000001' after 3 stays 3. An emptied field or a lone sign or
  // point counts as 0, and a minus sign is dropped, so '-12' gives 12.
  it.each([
    ['12', 3, 12],
    ['-12', 3, 12],
    ['', 3, 0],
    ['-', 3, 0],
    ['.', 3, 0],
    ['12.', 3, 12],
    ['007', 3, 7],
    [' 40 ', 3, 40],
    ['2.5', 3, 2.5],
    ['abc', 3, 3],
    ['1-2', 3, 3],
    ['1e999', 3, 3],
    ['1000000', 3, 1_000_000],
    ['1000001', 3, 3],
    ['99999999999999999999', 3, 3],
    ['abc', undefined, undefined],
  ])('%p after %p gives %p', (text, before, expected) => {
    expect(unitsAfterEdit(text, before)).toBe(expected);
  });

  it('never gives anything but a number once the field was edited', () => {
    for (const text of ['', '-', '--', '.', '-.', '+', 'x', '12.', '-0']) {
      const value = unitsAfterEdit(text, 0);
      // Number.isFinite converts nothing, so undefined or a string fails here just as NaN does.
      expect(Number.isFinite(value)).toBe(true);
    }
  });

  it.each([
    [undefined, ''],
    [0, '0'],
    [12, '12'],
  ])('the field shows %p as %p', (value, text) => {
    expect(unitsFieldText(value)).toBe(text);
  });
});

describe('isAcceptedWeighting', () => {
  // Both ends of the range, 0.01 and 999, are accepted; 0.009 and 1000 lie just outside. NaN
  // matters because parseWeighting returns it for text that is no number.
  it.each([
    [0.01, true],
    [1, true],
    [999, true],
    [0.009, false],
    [1000, false],
    [-1, false],
    [0, false],
    [NaN, false],
    [Infinity, false],
  ])('%p: %p', (weighting, accepted) => {
    expect(isAcceptedWeighting(weighting)).toBe(accepted);
  });
});

describe('weightText', () => {
  // An item without a name starts with an empty field even though it has a weighting, and NaN is
  // never written out.
  it.each([
    ['Walk', 1, '1'],
    ['Walk', 0.2, '0.2'],
    ['Walk', 12, '12'],
    ['', 3, ''],
    ['Walk', NaN, ''],
  ])('%p weighted %p starts the field with %p', (name, weighting, text) => {
    expect(weightText(name, weighting)).toBe(text);
  });
});

describe('arrangeRows', () => {
  const names = (rows: ReturnType<typeof arrangeRows>) => rows.map((row) => row.item.name);

  it('sorts the other rows by character code while A-Z is on, neutral rows first in list order', () => {
    const items = [
      item('Rest', { category: 'neutral', weighting: 1 }),
      item('walk'),
      item('Yoga'),
      item('Chores', { category: 'neutral', weighting: 1 }),
      item('cooking'),
    ];
    expect(names(arrangeRows(items, false))).toEqual(['Rest', 'Chores', 'walk', 'Yoga', 'cooking']);
    // 'Yoga' comes before 'cooking' because capital letters have lower character codes. Rest stays
    // ahead of Chores, since A-Z order does not touch the neutral rows.
    expect(names(arrangeRows(items, true))).toEqual(['Rest', 'Chores', 'Yoga', 'cooking', 'walk']);
  });

  // One logged neutral item locks the others but stays editable itself. When both already have
  // units, both stay open, so either can still be corrected.
  it.each([
    ['none logged', [undefined, undefined], [true, true]],
    ['the first logged', ['30.00', undefined], [true, false]],
    ['the second logged', [0, 12], [false, true]],
    ['both logged', ['5.00', 12], [true, true]],
  ])('with %s, neutral rows may log: %p', (_case, units, allowed) => {
    // Walk is logged in every case to show that units on an ordinary item never lock the neutral
    // ones.
    const items = [
      item('Rest', { category: 'neutral', units: units[0] }),
      item('Sit', { category: 'neutral', units: units[1] }),
      item('Walk', { units: '60.00' }),
    ];
    const rows = arrangeRows(items, false);
    // The last entry is undefined because an ordinary row carries no `allowEditValue` at all.
    expect(rows.map((row) => row.allowEditValue)).toEqual([...allowed, undefined]);
  });

  // Array sort works in place, so arrangeRows has to sort a copy; otherwise the caller's list
  // would be reordered.
  it('leaves the list as it is', () => {
    const items = [item('b'), item('a')];
    arrangeRows(items, true);
    expect(items.map((each) => each.name)).toEqual(['b', 'a']);
  });
});

describe('isLogged', () => {
  // Units may be missing, a number or a stored string, and '0.00' must count as zero even though
  // it is a non-empty string.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    ['0.00', false],
    ['60.00', true],
    [100, true],
  ])('units %p: %p', (units, logged) => {
    expect(isLogged(item('Walk', { units }))).toBe(logged);
  });
});

describe('minute values', () => {
  it('runs 0 to 10, then 15 to 1000 in steps of 5', () => {
    // 11 values from 0 to 10 plus 198 from 15 upwards make 209; the last is 15 + 197 × 5 = 1000.
    expect(MINUTE_VALUES).toHaveLength(209);
    expect(MINUTE_VALUES.slice(0, 13)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20]);
    expect(MINUTE_VALUES.at(-1)).toBe(1000);
    expect(MINUTE_VALUES.filter((value) => value > 10 && value < 15)).toEqual([]);
  });

  // A value that is not on the list moves to its nearest neighbour in the direction of the step:
  // 12 goes up to 15 or down to 10. With no value yet, a step lands on the first entry, 0, and at
  // either end the value stays put.
  it.each([
    [undefined, 1, 0],
    [0, 1, 1],
    [10, 1, 15],
    [15, -1, 10],
    [12, 1, 15],
    [12, -1, 10],
    [1000, 1, 1000],
    [0, -1, 0],
  ])('from %p a step of %p reaches %p', (value, step, expected) => {
    expect(stepMinutes(value, step as 1 | -1)).toBe(expected);
  });
});

describe('rowValueTexts', () => {
  // A weighting of 0 is still shown, while a time or units of 0 are left out. A drain's units get
  // a minus sign, though they are stored as a positive number.
  it.each([
    [{ type: 'activity', weighting: 2, time: 30, units: '60.00' }, ['2', '30m', '60.00u']],
    [{ type: 'activity', weighting: 0, time: 0, units: 0 }, ['0']],
    [{ type: 'drain', units: 100 }, ['-100u']],
    [{ type: 'refill', units: 50 }, ['50u']],
    [{ type: 'refill', units: 0 }, []],
  ] as const)('%p shows %p', (fields, texts) => {
    expect(rowValueTexts(fields)).toEqual(texts);
  });

  describe('in German', () => {
    // The arrow functions return what activateLocale gives back, so Jest waits for the language to
    // be active before the test runs.
    beforeEach(() => activateLocale('de', 'de-DE'));
    afterEach(() => activateLocale('en'));

    // The weighting stays as typed, as its field takes it; units are the app's figures.
    it('writes units with its decimal comma, keeping the stored decimals', () => {
      const [weighting, , units] = rowValueTexts({
        type: 'activity',
        weighting: 1.5,
        time: 30,
        units: '45.00',
      });
      // Only the figure is matched, which leaves the wording of the unit open.
      expect([weighting, units]).toEqual(['1.5', expect.stringContaining('45,00')]);
      expect(rowValueTexts({ type: 'drain', units: 100 })[0]).toContain('-100');
    });
  });
});

describe('page texts', () => {
  it.each([
    ['activity', 'log', 'log activities'],
    ['drain', 'edit', 'edit drains'],
    ['refill', 'edit', 'edit refills'],
  ] as const)('the %s page in %s mode is titled %p', (kind, todo, title) => {
    expect(logTitle(kind, todo)).toBe(title);
  });

  // Offset 0 is today and has its own wording; 1 and 2 both read "for the day".
  it.each([
    ['activity', 0, 'All activities logged for today'],
    ['drain', 2, 'All drains logged for the day'],
    ['refill', 1, 'All refills logged for the day'],
  ] as const)('the %s completion row on day %p reads %p', (kind, offset, text) => {
    expect(completionText(kind, offset)).toBe(text);
  });

  // The current time is passed in, so the results do not depend on the clock. Months count from 0,
  // making 2 March. The last case steps back from five past midnight on 1 January into the
  // previous year.
  it.each([
    [0, new Date(2024, 2, 3, 10), '3rd March 2024'],
    [2, new Date(2024, 2, 3, 10), '1st March 2024'],
    [1, new Date(2024, 0, 1, 0, 5), '31st December 2023'],
  ])('day %p before %p is %p', (offset, now, text) => {
    expect(pageDate(offset, now)).toBe(text);
  });
});
