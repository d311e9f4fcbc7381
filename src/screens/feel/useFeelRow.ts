/*
 * Turns today's ledger state into home's one summary line: selectors made for day offset 0 give
 * the unrated symptoms and the sleep entry, and feelRowSummary words them. They are made once per
 * mounted component and read against the current day.
 */
import { useMemo } from 'react';

import {
  makeSelectSleep,
  makeSelectTrackingChoice,
  makeSelectUnratedSymptoms,
  tracksAnything,
  useAppSelector,
} from '../../ledger';
import { useToday } from '../../shell/services';
import { feelRowSummary } from './feelTexts';

/** What home's "How I feel today" row says, or undefined when nothing is tracked. */
export function useFeelRow(): { summary: string } | undefined {
  const selectors = useMemo(
    () => ({
      choice: makeSelectTrackingChoice(),
      unrated: makeSelectUnratedSymptoms(0),
      sleep: makeSelectSleep(0),
    }),
    [],
  );
  const today = useToday();
  const choice = useAppSelector(selectors.choice);
  const unrated = useAppSelector((state) => selectors.unrated(state, today));
  const sleep = useAppSelector((state) => selectors.sleep(state, today));
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!tracksAnything(choice)) return undefined;
  return {
    summary: feelRowSummary({
      unrated: unrated.length,
      symptoms: choice.symptoms,
      sleep: choice.sleep,
      sleepMissing: sleep === undefined,
    }),
  };
}
