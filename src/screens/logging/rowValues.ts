import { storedFigureText } from '../../content/i18n';
import { numericValue } from '../../ledger';
import type { ItemKind } from '../../ledger';
import {
  logMinutesLabel,
  logUnitsLabel,
  MINUTES_UNIT,
  minutesValue,
  unitsPrompt,
  UNITS_UNIT,
  unitsValue,
} from './logTexts';

export type RowKind = {
  entry: 'minutes' | 'units';
  unit: string;
  prompt: string;
  /** What a tap on the row does when value entry is allowed, as a screen reader says it. */
  logLabel: (name: string) => string;
};

/** How a row of each kind takes its value, with its words. */
export function rowKind(kind: ItemKind): RowKind {
  if (kind === 'activity')
    return { entry: 'minutes', unit: MINUTES_UNIT(), prompt: '', logLabel: logMinutesLabel };
  return { entry: 'units', unit: UNITS_UNIT(), prompt: unitsPrompt(kind), logLabel: logUnitsLabel };
}

export type RowValueFields = {
  type: ItemKind;
  weighting?: number;
  time?: number;
  units?: unknown;
};

/** The short value texts of a row: weighting, minutes ("30m"), units ("60.00u", "-100u"). */
export function rowValueTexts({ type, weighting, time, units }: RowValueFields): string[] {
  const texts: string[] = [];
  if (weighting !== undefined && weighting !== null) texts.push(String(weighting));
  if (time !== undefined && time !== null && numericValue(time) !== 0)
    texts.push(minutesValue(time));
  if (units !== undefined && units !== null && numericValue(units) !== 0) {
    texts.push(unitsValue(`${type === 'drain' ? '-' : ''}${storedFigureText(String(units))}`));
  }
  return texts;
}
