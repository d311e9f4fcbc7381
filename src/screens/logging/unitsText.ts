import { MAX_ENTRY_UNITS } from '../../ledger';

/** Text that holds a decimal number, a sign alone, a point alone or nothing. */
const DECIMAL = /^[-+]?(\d*)\.?(\d*)$/;

/**
 * The entry value after an edit of the units field: the absolute value of the number
 * typed, 0 for an empty field or a sign or point alone. Text that holds no number, or
 * one past what an entry takes (a key held down), keeps the value before the edit, so
 * the entry never holds anything but a number the diary can keep.
 */
export function unitsAfterEdit(text: string, before: number | undefined): number | undefined {
  const trimmed = text.trim();
  const match = DECIMAL.exec(trimmed);
  if (!match) return before;
  if (match[1] === '' && match[2] === '') return 0;
  const value = Math.abs(Number(trimmed));
  return Number.isFinite(value) && value <= MAX_ENTRY_UNITS ? value : before;
}

/** What the field shows for an entry value: empty while absent, else the number. */
export function unitsFieldText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
