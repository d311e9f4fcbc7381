// Dates, times and numbers as the active language writes them. English keeps the app's own
// forms ("3rd January 2027", "09:05", "12.5"), written out here since date-fns's `format`
// would bring its whole English locale into the start; every other language asks Intl, with
// one formatter kept per language and form.
import { i18n } from '@lingui/core';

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
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const monthName = (date: Date) => MONTHS[date.getMonth()] ?? '';
const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The tag Intl formats with, or undefined while English (the app's own forms) is active. */
let formattingTag: string | undefined;
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

/** Called when a language is activated: `tag` may carry the device's region ("de-AT"). */
export function setFormattingTag(tag: string | undefined): void {
  formattingTag = tag;
  formatters.clear();
}

const isEnglish = () => formattingTag === undefined || i18n.locale === 'en';

/** Whether the app's own (English) forms are written, where a form of its own has no Intl twin. */
export const writesOwnForms = (): boolean => isEnglish();

function dateFormat(key: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = formatters.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(formattingTag, options);
    formatters.set(key, format);
  }
  return format;
}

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

/** "3rd June 2024"; "3. Juni 2024", "3 de junio de 2024", "3 juin 2024". */
export function longDate(date: Date): string {
  if (isEnglish()) return `${ordinal(date.getDate())} ${monthName(date)} ${year(date)}`;
  return dateFormat('long', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/** "3 Jun 2024"; "3. Juni 2024" as the language abbreviates. */
export function shortDate(date: Date): string {
  if (isEnglish()) return `${date.getDate()} ${monthName(date).slice(0, 3)} ${year(date)}`;
  return dateFormat('short', { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "09:05", or as the language tells the time (12 or 24 hours). */
export function clockTime(date: Date): string {
  if (isEnglish()) return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return dateFormat('time', { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** A stored "HH:MM" (24 hours) as the language tells the time. */
export function clockText(hhmm: string): string {
  const [hours, minutes] = hhmm.split(':').map(Number);
  if (isEnglish() || hours === undefined || minutes === undefined) return hhmm;
  return clockTime(new Date(2000, 0, 1, hours, minutes));
}

/** "3 Jun 2024, 09:05". */
export function shortDateTime(date: Date): string {
  return `${shortDate(date)}, ${clockTime(date)}`;
}

/** "Mon"; "Mo", "lun", "lun." */
export function shortWeekday(date: Date): string {
  if (isEnglish()) return WEEKDAYS[date.getDay()] ?? '';
  return dateFormat('weekday', { weekday: 'short' }).format(date);
}

/** "June 2024" as the language names a month. */
export function monthAndYear(date: Date): string {
  if (isEnglish()) return `${monthName(date)} ${year(date)}`;
  return dateFormat('month', { month: 'long', year: 'numeric' }).format(date);
}

/** "2 Dec": short enough for a chart's axis; "2. Dez.", "2 dic", "2 déc." */
export function dayAndShortMonth(date: Date): string {
  if (isEnglish()) return `${date.getDate()} ${monthName(date).slice(0, 3)}`;
  return dateFormat('dayShortMonth', { day: 'numeric', month: 'short' }).format(date);
}

/** "03/06" for 3 June; "3.6.", "3/6", "03/06" as the language writes a day and month in figures. */
export function dayAndMonthFigures(date: Date): string {
  if (isEnglish()) return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
  return dateFormat('dayMonthFigures', { day: 'numeric', month: 'numeric' }).format(date);
}

/** "3 June 2024", without the ordinal of `longDate`: "3. Juni 2024", "3 de junio de 2024". */
export function dayMonthYear(date: Date): string {
  if (isEnglish()) return `${date.getDate()} ${monthName(date)} ${year(date)}`;
  return dateFormat('long', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/** How many decimals a figure shows: at most so many, or exactly so many (`fixed`). */
export type Decimals = number | { fixed: number };

/**
 * A figure as the language writes it, never grouped: "12.5" in English, "12,5" in German. With
 * `{ fixed: n }` it always shows n decimals ("1.00", "1,00"), as the app's own figures do.
 */
export function numberText(value: number, decimals: Decimals = 2): string {
  const fixed = typeof decimals === 'number' ? undefined : decimals.fixed;
  if (isEnglish()) return fixed === undefined ? String(value) : value.toFixed(fixed);
  const key = fixed === undefined ? `number${String(decimals)}` : `fixed${fixed}`;
  let format = formatters.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    // Ungrouped, as the app writes its figures everywhere ("1000" units a day): a German
    // "1.000" beside a "1000" could be read as one.
    format = new Intl.NumberFormat(formattingTag, {
      useGrouping: false,
      ...(fixed === undefined
        ? { maximumFractionDigits: decimals as number }
        : { minimumFractionDigits: fixed, maximumFractionDigits: fixed }),
    });
    formatters.set(key, format);
  }
  return format.format(value);
}

/** A figure kept as text ("60.00", "100"), with as many decimals as it has, as the language writes it. */
export function storedFigureText(text: string): string {
  const value = Number(text);
  if (isEnglish() || text.trim() === '' || !Number.isFinite(value)) return text;
  const point = text.indexOf('.');
  return numberText(value, { fixed: point < 0 ? 0 : text.length - point - 1 });
}
