import { useMemo } from 'react';

import {
  setActivityReminderSlot,
  setEnergyReminderTime,
  makeSelectReminderTimes,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { ReminderTimes } from '../../ledger';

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
  return useMemo(
    () => ({
      times,
      activityRows: times.activity.map((slot, index): ReminderTimeRow => {
        const name = `Reminder ${index + 1}`;
        const set = (payload: { time?: string; on?: boolean }) =>
          dispatch(setActivityReminderSlot({ slot: index, ...payload }));
        return {
          key: `activity-${index}`,
          name,
          fieldLabel: `Activity reminder ${index + 1} time`,
          time: slot.time,
          onTimeChange: (time) => set({ time }),
          slot: {
            label: `Activity reminder ${index + 1}`,
            on: slot.on,
            onChange: (on) => set({ on }),
          },
        };
      }),
      energyRows: [
        {
          key: 'energy',
          name: 'Time',
          fieldLabel: 'Energy reminder time',
          time: times.energy,
          onTimeChange: (time) => dispatch(setEnergyReminderTime(time)),
        },
      ],
    }),
    [times, dispatch],
  );
}
