import { useMemo } from 'react';

import { activeLocale } from '../../content/i18n';
import {
  setActivityReminderSlot,
  setEnergyReminderTime,
  makeSelectReminderTimes,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { ReminderTimes } from '../../ledger';
import { reminderRowTexts } from './reminderTimesTexts';

/** One reminder time under a switch: its field, and for an activity slot its own on/off. */
export type ReminderTimeRow = {
  key: string;
  /** Shown beside the field. */
  name: string;
  /** What a screen reader calls the time field. */
  fieldLabel: string;
  time: string;
  onTimeChange: (time: string) => void;
  /** Only activity slots can be turned off one by one. */
  slot?: { label: string; on: boolean; onChange: (on: boolean) => void };
};

export function useReminderTimeRows(): {
  times: ReminderTimes;
  activityRows: readonly ReminderTimeRow[];
  energyRows: readonly ReminderTimeRow[];
} {
  const dispatch = useAppDispatch();
  const selectTimes = useMemo(() => makeSelectReminderTimes(), []);
  const times = useAppSelector(selectTimes);
  // The texts are kept with the rows, so a change of language must make them anew.
  const locale = activeLocale();
  return useMemo(() => {
    const texts = reminderRowTexts();
    return {
      times,
      activityRows: times.activity.map((slot, index): ReminderTimeRow => {
        const number = index + 1;
        const set = (payload: { time?: string; on?: boolean }) =>
          dispatch(setActivityReminderSlot({ slot: index, ...payload }));
        return {
          key: `activity-${index}`,
          name: texts.activityName(number),
          fieldLabel: texts.activityField(number),
          time: slot.time,
          onTimeChange: (time) => set({ time }),
          slot: {
            label: texts.activitySlot(number),
            on: slot.on,
            onChange: (on) => set({ on }),
          },
        };
      }),
      energyRows: [
        {
          key: 'energy',
          name: texts.energyName,
          fieldLabel: texts.energyField,
          time: times.energy,
          onTimeChange: (time) => dispatch(setEnergyReminderTime(time)),
        },
      ],
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts depend on the language
  }, [times, dispatch, locale]);
}
