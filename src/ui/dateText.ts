// The few date texts the app's start draws, in English as the rest of the app is. date-fns's
// `format` would bring every pattern letter and the whole English locale into the start, where
// these three patterns are all that is asked for; the pages fetched later still use it.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const monthName = (date: Date) => MONTHS[date.getMonth()] ?? '';
const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st … 101st, 111th. */
function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo < 11 || lastTwo > 13) {
    if (day % 10 === 1) return `${day}st`;
    if (day % 10 === 2) return `${day}nd`;
    if (day % 10 === 3) return `${day}rd`;
  }
  return `${day}th`;
}

/** "3rd June 2024" (date-fns's 'do MMMM yyyy'). */
export function ordinalDate(date: Date): string {
  return `${ordinal(date.getDate())} ${monthName(date)} ${year(date)}`;
}

/** "3 Jun 2024" (date-fns's 'd MMM yyyy'). */
export function shortDateText(date: Date): string {
  return `${date.getDate()} ${monthName(date).slice(0, 3)} ${year(date)}`;
}

/** "3 Jun 2024, 09:05" (date-fns's 'd MMM yyyy, HH:mm'). */
export function shortDateTimeText(date: Date): string {
  return `${shortDateText(date)}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
