import { DEFAULT_REMINDER_TIMES } from '../ledger';
import type { ReminderTimes } from '../ledger';
import { DAYS_AHEAD, PENDING_LIMIT, getReminderSchedule } from './schedule';
import type { Reminder } from './schedule';

/** Where a reminder lands on the clock: "12:26" today, "+1 07:26" tomorrow. */
function clockOf(hour: number, minute: number, { seconds }: Reminder): string {
  const total = hour * 3600 + minute * 60 + seconds;
  const day = Math.floor(total / 86400);
  const hh = String(Math.floor((total % 86400) / 3600)).padStart(2, '0');
  const mm = String(Math.floor((total % 3600) / 60)).padStart(2, '0');
  return `${day > 0 ? `+${day} ` : ''}${hh}:${mm}`;
}

/**
 * The first day of each kind as the schedule's first reach: the next time of each
 * activity slot, and the first three energy reminders; the days after repeat them.
 */
function leading(...args: Parameters<typeof getReminderSchedule>): Reminder[] {
  const all = getReminderSchedule(...args);
  return [
    ...all.filter((reminder) => reminder.kind === 'activity' && reminder.seconds <= 86400),
    ...all.filter((reminder) => reminder.kind === 'energy').slice(0, 3),
  ];
}

const at17 = ['17:00', '+1 17:00', '+2 17:00'];
const at18 = ['18:00', '+1 18:00', '+2 18:00'];

describe('getReminderSchedule', () => {
  it.each([
    ['00:00', ['07:26', '12:26', '17:26'], at17],
    ['07:25', ['07:26', '12:26', '17:26'], at17],
    ['07:26', ['12:26', '17:26'], at17],
    ['09:20', ['12:26', '17:26', '+1 07:26'], at17],
    ['12:26', ['17:26', '+1 07:26'], at17],
    ['12:30', ['17:26', '+1 07:26'], at17],
    ['13:30', ['17:26', '+1 07:26', '+1 12:26'], at17],
    ['17:00', ['17:26', '+1 07:26', '+1 12:26'], at18],
    ['17:10', ['17:26', '+1 07:26', '+1 12:26'], at18],
    ['17:26', ['+1 07:26', '+1 12:26'], at18],
    ['18:00', ['+1 07:26', '+1 12:26', '+1 17:26'], ['+1 17:00', '+2 17:00', '+3 17:00']],
    ['23:59', ['+1 07:26', '+1 12:26', '+1 17:26'], ['+1 17:00', '+2 17:00', '+3 17:00']],
  ])('called at %s: activity reminders at %p, energy reminders at %p', (time, activity, energy) => {
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    const schedule = leading(hour, minute, true, true);
    expect(schedule.map((reminder) => [reminder.kind, clockOf(hour, minute, reminder)])).toEqual([
      ...activity.map((clock) => ['activity', clock]),
      ...energy.map((clock) => ['energy', clock]),
    ]);
  });

  it('counts in seconds from the minute of the call', () => {
    expect(leading(9, 20, true, true).map((reminder) => reminder.seconds)).toEqual([
      11160, 29160, 79560, 27600, 114000, 200400,
    ]);
  });

  it.each([
    [true, false, ['activity', 'activity', 'activity']],
    [false, true, ['energy', 'energy', 'energy']],
    [false, false, []],
  ])('with the daily flag %p and the energy flag %p gives %p', (daily, energy, kinds) => {
    expect(leading(9, 20, daily, energy).map((reminder) => reminder.kind)).toEqual(kinds);
  });

  const chosen = (activity: (string | null)[], energy: string): ReminderTimes => ({
    // null marks a slot turned off; its time is kept but must not be used.
    activity: activity.map((time) => ({ time: time ?? '03:00', on: time !== null })),
    energy,
  });
  const scheduled = (time: string, times: ReminderTimes) => {
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    return leading(hour, minute, true, true, times).map(
      (reminder) => `${reminder.kind} ${clockOf(hour, minute, reminder)}`,
    );
  };

  it.each([
    // Two slots, one off: only the two, in clock order whatever the slot order.
    [
      '09:00',
      chosen(['18:30', null, '12:00'], '20:00'),
      ['12:00', '18:30'],
      ['20:00', '+1 20:00', '+2 20:00'],
    ],
    // A slot in an earlier hour is tomorrow's; one in this hour whose minute has come is skipped.
    [
      '12:40',
      chosen(['06:00', '12:10', '12:50'], '07:15'),
      ['12:50', '+1 06:00'],
      ['+1 07:15', '+2 07:15', '+3 07:15'],
    ],
    // Within the hour after the energy time it comes an hour later, as 17:00 does by default.
    [
      '21:20',
      chosen(['21:45', '23:59', '00:00'], '21:00'),
      ['21:45', '23:59', '+1 00:00'],
      ['22:00', '+1 22:00', '+2 22:00'],
    ],
    // An hour after a late energy time falls on the next day.
    ['23:40', chosen([null, null, null], '23:30'), [], ['+1 00:30', '+2 00:30', '+3 00:30']],
    // Two slots at one time give one reminder.
    [
      '05:00',
      chosen(['08:00', '08:00', null], '17:00'),
      ['08:00'],
      ['17:00', '+1 17:00', '+2 17:00'],
    ],
  ])('called at %s with chosen times %j', (time, times, activity, energy) => {
    expect(scheduled(time, times)).toEqual([
      ...activity.map((clock) => `activity ${clock}`),
      ...energy.map((clock) => `energy ${clock}`),
    ]);
  });

  it('gives the default table when handed the default times', () => {
    const defaults = chosen(['07:26', '12:26', '17:26'], '17:00');
    for (const time of ['00:00', '07:26', '12:30', '17:00', '17:26', '23:59']) {
      expect(scheduled(time, defaults)).toEqual(scheduled(time, DEFAULT_REMINDER_TIMES));
    }
  });

  it.each([
    ['every slot and energy', true, true, 4],
    ['activities only', true, false, 3],
    ['energy only', false, true, 1],
  ])(
    'with %s, reaches a fortnight ahead at the same clock times, soonest first, within the pending limit',
    (_, activities, energy, perDay) => {
      const schedule = getReminderSchedule(9, 20, activities, energy);
      expect(schedule).toHaveLength(perDay * DAYS_AHEAD);
      expect(schedule.length).toBeLessThanOrEqual(PENDING_LIMIT);
      const seconds = schedule.map((reminder) => reminder.seconds);
      expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
      const clocks = new Set(schedule.map((reminder) => clockOf(9, 20, reminder).slice(-5)));
      expect(clocks.size).toBe(perDay);
      expect(clockOf(9, 20, schedule[schedule.length - 1]!)).toMatch(/^\+1[34] /);
    },
  );
});
