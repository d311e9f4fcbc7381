import { getReminderSchedule } from './schedule';
import type { Reminder } from './schedule';

/** Where a reminder lands on the clock: "12:26" today, "+1 07:26" tomorrow. */
function clockOf(hour: number, minute: number, { seconds }: Reminder): string {
  const total = hour * 3600 + minute * 60 + seconds;
  const day = Math.floor(total / 86400);
  const hh = String(Math.floor((total % 86400) / 3600)).padStart(2, '0');
  const mm = String(Math.floor((total % 3600) / 60)).padStart(2, '0');
  return `${day > 0 ? `+${day} ` : ''}${hh}:${mm}`;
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
    const schedule = getReminderSchedule(hour, minute, true, true);
    expect(schedule.map((reminder) => [reminder.kind, clockOf(hour, minute, reminder)])).toEqual([
      ...activity.map((clock) => ['activity', clock]),
      ...energy.map((clock) => ['energy', clock]),
    ]);
  });

  it('counts in seconds from the minute of the call', () => {
    expect(getReminderSchedule(9, 20, true, true).map((reminder) => reminder.seconds)).toEqual([
      11160, 29160, 79560, 27600, 114000, 200400,
    ]);
  });

  it.each([
    [true, false, ['activity', 'activity', 'activity']],
    [false, true, ['energy', 'energy', 'energy']],
    [false, false, []],
  ])('with the daily flag %p and the energy flag %p gives %p', (daily, energy, kinds) => {
    expect(getReminderSchedule(9, 20, daily, energy).map((reminder) => reminder.kind)).toEqual(
      kinds,
    );
  });
});
