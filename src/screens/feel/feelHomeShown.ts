import { useMemo } from 'react';

import {
  makeSelectFeelNoteDue,
  makeSelectSetupProgress,
  makeSelectTrackingChoice,
  tracksAnything,
  useAppSelector,
} from '../../ledger';

// Whether home shows the check-in's row or its note at all, apart from how they are drawn:
// home asks this at once, and fetches their code only when one of them shows.

/** Whether home shows its "How I feel today" row: while something is tracked. */
export function useFeelRowShown(): boolean {
  const select = useMemo(() => makeSelectTrackingChoice(), []);
  return tracksAnything(useAppSelector(select));
}

/** Whether home offers the tracking: after set-up, until answered, and only while none is on. */
export function useFeelNoteShown(): boolean {
  const selectors = useMemo(
    () => ({
      due: makeSelectFeelNoteDue(),
      setup: makeSelectSetupProgress(),
      choice: makeSelectTrackingChoice(),
    }),
    [],
  );
  const due = useAppSelector(selectors.due);
  const setup = useAppSelector(selectors.setup);
  const choice = useAppSelector(selectors.choice);
  return due && setup === null && !tracksAnything(choice);
}
