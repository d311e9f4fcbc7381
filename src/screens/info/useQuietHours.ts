import { useMemo } from 'react';

import { activeLocale } from '../../content/i18n';
import { setQuietHours, makeSelectQuietHours, useAppDispatch, useAppSelector } from '../../ledger';
import type { QuietHours } from '../../ledger';
import { quietHoursFieldTexts, quietHoursText } from './quietHoursTexts';
import type { ReminderTimeRow } from './useReminderTimeRows';

/** The quiet hours section: what it says, and its From and To fields. */
export type QuietHoursFields = { text: string; rows: readonly ReminderTimeRow[] };

export function useQuietHours(): { quiet: QuietHours; fields: QuietHoursFields } {
  const dispatch = useAppDispatch();
  const selectQuiet = useMemo(() => makeSelectQuietHours(), []);
  const quiet = useAppSelector(selectQuiet);
  // The texts are kept with the rows, so a change of language must make them anew.
  const locale = activeLocale();
  return useMemo(() => {
    const set = (payload: { start?: string; end?: string }) => dispatch(setQuietHours(payload));
    const texts = quietHoursFieldTexts();
    const rows: ReminderTimeRow[] = [
      {
        key: 'quiet-start',
        name: texts.from,
        fieldLabel: texts.fromLabel,
        time: quiet.start,
        onTimeChange: (start) => set({ start }),
      },
      {
        key: 'quiet-end',
        name: texts.to,
        fieldLabel: texts.toLabel,
        time: quiet.end,
        onTimeChange: (end) => set({ end }),
      },
    ];
    return { quiet, fields: { text: quietHoursText(quiet), rows } };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts depend on the language
  }, [quiet, dispatch, locale]);
}
