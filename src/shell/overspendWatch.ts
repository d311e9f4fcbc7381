import {
  getDateKey,
  getDisplayValue,
  makeSelectQuietHours,
  makeSelectTodayUnitsLeft,
  makeSelectWarningSettings,
  makeSelectWarningsShown,
  shownOn,
  warningMessage,
  warningsCrossed,
  warningsShown,
} from '../ledger';
import type { AppState, DateKey, LedgerAction } from '../ledger';

type WatchedStore = {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  dispatch(action: LedgerAction): unknown;
};

export type OverspendWatchOptions = {
  /** Called with what to say, once for each log that crosses a line the user asked about. */
  onWarning(message: string): void;
  now?: () => Date;
};

/** What today's figure was read from; any other change to these is no log. */
type Known = {
  day: DateKey;
  history: AppState['activity']['history'];
  cumulativeOn: boolean;
  start: AppState['settings']['appStartDate'];
  units: number;
};

/**
 * Watches each change of the store for a log that takes today's units left across
 * a warning line. Most dispatches end at a comparison of references: the figure is
 * read only when the history changed, and nothing at all is read while both
 * warnings are off. Which warnings were shown today is saved with the settings, so a
 * reload, another tab taking over or a restored backup of today does not say it again.
 */
export function watchOverspend(
  store: WatchedStore,
  { onWarning, now = () => new Date() }: OverspendWatchOptions,
): () => void {
  const selectSettings = makeSelectWarningSettings();
  const selectUnits = makeSelectTodayUnitsLeft();
  const selectQuiet = makeSelectQuietHours();
  const selectShown = makeSelectWarningsShown();
  let known: Known | undefined;

  const check = () => {
    const state = store.getState();
    const settings = selectSettings(state);
    if (!settings.unitsLeftOn && !settings.overBudgetOn) {
      known = undefined;
      return;
    }
    const day = getDateKey(now());
    const { history } = state.activity;
    const { cumulativeOn, appStartDate: start } = state.settings;
    if (known?.history === history && known.day === day && known.cumulativeOn === cumulativeOn)
      return;
    const units = selectUnits(state, day);
    // A new day, the first look, or a change of how the figure is counted is a new
    // starting point, not a log.
    const before =
      known?.day === day && known.cumulativeOn === cumulativeOn && known.start === start
        ? known.units
        : undefined;
    known = { day, history, cumulativeOn, start, units };
    if (before === undefined || before === units) return;
    const shown = shownOn(selectShown(state), day);
    const quiet = selectQuiet(state);
    const crossed = warningsCrossed(before, units, settings, now(), shown, quiet);
    if (crossed.length === 0) return;
    // Noted before it is said: the note's own change comes back here and ends at the
    // history's reference, unchanged.
    store.dispatch(warningsShown({ day, kinds: crossed }));
    onWarning(warningMessage(crossed, getDisplayValue(units)));
  };

  check();
  return store.subscribe(check);
}
