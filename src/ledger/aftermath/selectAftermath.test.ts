/*
 * Checks which inputs make the aftermath selector work its analysis out again: the day handed in
 * and the language, with the diary held fixed. The clock is set to the evening of 30 March while
 * the diary has a crash on the 31st, so an answer taken from the clock would miss it.
 */
import { activateLocale } from '../../content/i18n';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { makeSelectAftermath } from './selectAftermath';

const TODAY = '2026-03-31';
const YESTERDAY = '2026-03-30';

/** A diary whose only crash is on today, the first minutes after midnight. */
function state() {
  const base = appState(
    activityState({
      days: { [YESTERDAY]: dayRecord(), [TODAY]: { ...dayRecord(), crash: { severity: 2 } } },
    }),
  );
  return { ...base, settings: { ...base.settings, appStartDate: '2026-01-01' } };
}

describe('makeSelectAftermath', () => {
  // The day-change service has said the date changed; the clock as read here has not.
  beforeEach(() => setClock(2026, 3, 30, 23));
  afterEach(() => jest.useRealTimers());

  it('answers for the day it is given, not for the day the clock still reads', () => {
    const result = makeSelectAftermath()(state(), TODAY);
    expect(result.calendar.at(-1)).toEqual({ key: TODAY, logged: false, severity: 2 });
    expect(result.crashCount).toBe(1);
  });

  it('works the analysis out again when the day it is given turns', () => {
    const select = makeSelectAftermath();
    const fixed = state();
    const before = select(fixed, YESTERDAY);
    expect(before.calendar.at(-1)?.key).toBe(YESTERDAY);
    expect(before.crashCount).toBe(0);
    // `toBe` compares identity: equal inputs must return the stored result, not an equal new one.
    expect(select(fixed, YESTERDAY)).toBe(before);
    expect(select(fixed, TODAY).crashCount).toBe(1);
  });

  it('writes the analysis again in a language chosen later, its English kept for English', async () => {
    const select = makeSelectAftermath();
    const fixed = state();
    const english = select(fixed, TODAY, 'en');
    await activateLocale('de');
    try {
      const german = select(fixed, TODAY, 'de');
      expect(german).not.toBe(english);
      expect(german.headline).toMatch(/^Du hast 1 Crash markiert/);
    } finally {
      // The active language is shared state, so it is put back even when an expectation above
      // fails.
      await activateLocale('en');
    }
    // `lruMemoize` holds one result by default, so the German run displaced the English one; the
    // text is compared, not the object.
    expect(select(fixed, TODAY, 'en').headline).toBe(english.headline);
  });
});
