/*
 * Checks display settings from saved fields to the look drawn. Saved values that are unknown or of
 * the wrong type must read as the defaults, one update must leave the other fields alone, and the
 * dark look applies only when the phone is dark and the user follows it.
 */
import { DEFAULT_DISPLAY, effectiveLook } from './display';
import { settingsReducer, settingsSlice } from './settingsSlice';
import { displayOf } from './test/settingsRead';

const base = settingsReducer(undefined, { type: 'init' });

describe('reading the display settings', () => {
  // `toString` is inherited by plain objects, so a check that merely looked the name up on one
  // would accept it.
  it.each([
    ['nothing saved', {}, DEFAULT_DISPLAY],
    [
      'a saved choice',
      { look: 'dim', followDarkMode: true, largerText: true },
      { look: 'dim', followDarkMode: true, largerText: true },
    ],
    ['a look the app does not have', { look: 'neon' }, DEFAULT_DISPLAY],
    ['a name of the object itself', { look: 'toString' }, DEFAULT_DISPLAY],
    ['switches saved as text', { followDarkMode: 'true', largerText: 1 }, DEFAULT_DISPLAY],
  ])('reads %s', (_, saved, expected) => {
    expect(displayOf(saved)).toEqual(expected);
  });
});

describe('effectiveLook', () => {
  // The chosen look gives way only when both switches are true; either one alone leaves it as
  // picked.
  it.each([
    ['readable', false, false, 'readable'],
    ['readable', false, true, 'readable'],
    ['readable', true, false, 'readable'],
    ['readable', true, true, 'dim'],
    ['standard', true, true, 'dim'],
  ] as const)('%s, following %p, phone dark %p → %s', (look, followDarkMode, dark, expected) => {
    expect(effectiveLook({ look, followDarkMode, largerText: false }, dark)).toBe(expected);
  });
});

describe('SET_DISPLAY', () => {
  const { SET_DISPLAY } = settingsSlice.actions;

  it('changes only the parts it is given', () => {
    const dim = settingsReducer(base, SET_DISPLAY({ look: 'dim' }));
    // Starts from the state the first change left, so `look` still being "dim" shows that the
    // second one merged.
    const larger = settingsReducer(dim, SET_DISPLAY({ largerText: true }));
    expect(displayOf(larger)).toEqual({
      look: 'dim',
      followDarkMode: false,
      largerText: true,
    });
  });

  it('ignores a look it does not know, and leaves a new diary without display fields', () => {
    // The cast gets an unknown look past the type check, as only the reducer's own check is under
    // test.
    const after = settingsReducer(base, SET_DISPLAY({ look: 'neon' as never }));
    expect(after).toEqual(base);
    // toEqual treats a field set to undefined as absent, so the missing key is checked separately.
    expect('look' in base).toBe(false);
  });
});
