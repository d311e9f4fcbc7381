import {
  averageEnergyLevel,
  calculateLoggedUnits,
  carriedInto,
  minutesLogged as loggedMinutesOf,
  numericValue,
  openingBalance,
} from '../../ledger';
import type { DateKey, DayHistory, DayRecord } from '../../ledger';
import { longDate, numberText, writesOwnForms } from '../../content/i18n';
import {
  AFTERNOON_ENERGY,
  AVERAGE_ENERGY,
  EVENING_ENERGY,
  MINUTES_LOGGED,
  MORNING_ENERGY,
  OPENING_BALANCE,
  UNITS_CARRIED,
  UNITS_LOGGED,
} from './historyTexts';

/** Shown when a record holds no number of remaining minutes to take the logged minutes from. */
export const NO_FIGURE = '—';

export type DetailFigure = { label: string; value: string };

/** A number in the shortest decimal form that reads back as itself: 187.5, 360, -40 ("187,5"). */
export function plainNumber(value: number): string {
  // Twenty decimals at most: Intl then writes the shortest form, as String does.
  return numberText(value === 0 ? 0 : value, 20);
}

/** The mean of the three ratings with exactly two decimals: 3.00, 0.33 ("3,00"). */
export function averageEnergy(record: DayRecord): string {
  return numberText(Number(averageEnergyLevel(record, 2)), { fixed: 2 });
}

/** The day's date as its heading: the ISO date in English, the language's long date in others. */
export function detailDate(key: DateKey): string {
  if (writesOwnForms()) return key;
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return longDate(new Date(year, month - 1, day, 12));
}

/** 1000 less the whole-number part of the remaining minutes (12.5 counts 12); none without a number. */
export function minutesLogged(remainingMinutes: unknown): string {
  const logged = loggedMinutesOf({ remainingMinutes: remainingMinutes as number });
  return logged === undefined ? NO_FIGURE : plainNumber(logged);
}

/**
 * The figure rows of the day `key`, in the order shown; the two carry rows only while
 * cumulative.
 */
export function detailFigures(
  record: DayRecord,
  key: DateKey,
  history: DayHistory,
  cumulativeOn: boolean,
): DetailFigure[] {
  const level = record.energyLevel ?? {};
  const rows: (DetailFigure | false)[] = [
    { label: MORNING_ENERGY(), value: plainNumber(numericValue(level.morning)) },
    { label: AFTERNOON_ENERGY(), value: plainNumber(numericValue(level.midday)) },
    { label: EVENING_ENERGY(), value: plainNumber(numericValue(level.evening)) },
    { label: AVERAGE_ENERGY(), value: averageEnergy(record) },
    { label: MINUTES_LOGGED(), value: minutesLogged(record.remainingMinutes) },
    cumulativeOn && {
      label: OPENING_BALANCE(),
      value: plainNumber(openingBalance(carriedInto(history, key, 6, false))),
    },
    { label: UNITS_LOGGED(), value: plainNumber(calculateLoggedUnits(record)) },
    cumulativeOn && {
      label: UNITS_CARRIED(),
      value: plainNumber(carriedInto(history, key, 5, true)),
    },
  ];
  return rows.filter((row): row is DetailFigure => row !== false);
}
