import { numericValue } from '../../ledger';
import type { ItemKind } from '../../ledger';

export type RowKind = {
  entry: 'minutes' | 'units';
  unit: string;
  prompt: string;
  /** What a tap on the row does when value entry is allowed, as a screen reader says it. */
  logAction: string;
};

const unitsPrompt = (label: string) =>
  'Input the number of Energy Units you think you should\n\n' +
  `If you don't want to log this ${label}, set units to 0`;

export const ROW_KINDS: Readonly<Record<ItemKind, RowKind>> = {
  activity: {
    entry: 'minutes',
    unit: 'min',
    prompt: '',
    logAction: 'Log minutes for',
  },
  drain: {
    entry: 'units',
    unit: 'units',
    prompt: unitsPrompt('Drain'),
    logAction: 'Log units for',
  },
  refill: {
    entry: 'units',
    unit: 'units',
    prompt: unitsPrompt('Refill'),
    logAction: 'Log units for',
  },
};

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
  if (time !== undefined && time !== null && numericValue(time) !== 0) texts.push(`${time}m`);
  if (units !== undefined && units !== null && numericValue(units) !== 0) {
    texts.push(`${type === 'drain' ? '-' : ''}${String(units)}u`);
  }
  return texts;
}
