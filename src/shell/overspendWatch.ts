import {
  getDateKey,
  getDisplayValue,
  makeSelectQuietHours,
  makeSelectTodayUnitsLeft,
  makeSelectWarningSettings,
  warningMessage,
  warningsCrossed,
} from '../ledger';
import type { AppState, DateKey, WarningKind } from '../ledger';

type WatchedStore = {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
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
 * warnings are off. Which warnings were shown today lives here, in memory only, so
 * nothing is saved beyond the two settings; after a reload a warning comes again
 * only if a log crosses its line again.
 */
export function watchOverspend(
  store: WatchedStore,
  { onWarning, now = () => new Date() }: OverspendWatchOptions,
): () => void {
  const selectSettings = makeSelectWarningSettings();
  const selectUnits = makeSelectTodayUnitsLeft();
  const selectQuiet = makeSelectQuietHours();
  let known: Known | undefined;
  let shown: { day: DateKey; kinds: Set<WarningKind> } | undefined;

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
    const units = selectUnits(state);
    // A new day, the first look, or a change of how the figure is counted is a new
    // starting point, not a log.
    const before =
      known?.day === day && known.cumulativeOn === cumulativeOn && known.start === start
        ? known.units
        : undefined;
    known = { day, history, cumulativeOn, start, units };
    if (before === undefined || before === units) return;
    if (shown?.day !== day) shown = { day, kinds: new Set() };
    const quiet = selectQuiet(state);
    const crossed = warningsCrossed(before, units, settings, now(), shown.kinds, quiet);
    if (crossed.length === 0) return;
    for (const kind of crossed) shown.kinds.add(kind);
    onWarning(warningMessage(crossed, getDisplayValue(units)));
  };

  check();
  return store.subscribe(check);
}
