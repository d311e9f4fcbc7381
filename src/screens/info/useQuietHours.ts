import { useMemo } from 'react';

import { setQuietHours, makeSelectQuietHours, useAppDispatch, useAppSelector } from '../../ledger';
import type { QuietHours } from '../../ledger';
import { quietHoursText } from './quietHoursTexts';
import type { ReminderTimeRow } from './useReminderTimeRows';

/** The quiet hours section: what it says, and its From and To fields. */
export type QuietHoursFields = { text: string; rows: readonly ReminderTimeRow[] };

export function useQuietHours(): { quiet: QuietHours; fields: QuietHoursFields } {
  const dispatch = useAppDispatch();
  const selectQuiet = useMemo(() => makeSelectQuietHours(), []);
  const quiet = useAppSelector(selectQuiet);
  return useMemo(() => {
    const set = (payload: { start?: string; end?: string }) => dispatch(setQuietHours(payload));
    const rows: ReminderTimeRow[] = [
      {
        key: 'quiet-start',
        name: 'From',
        fieldLabel: 'Quiet hours from',
        time: quiet.start,
        onTimeChange: (start) => set({ start }),
      },
      {
        key: 'quiet-end',
        name: 'To',
        fieldLabel: 'Quiet hours to',
        time: quiet.end,
        onTimeChange: (end) => set({ end }),
      },
    ];
    return { quiet, fields: { text: quietHoursText(quiet), rows } };
  }, [quiet, dispatch]);
}
