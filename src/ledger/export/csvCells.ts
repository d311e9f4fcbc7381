/** One cell of a table: text the user typed, or a number the ledger worked out. */
export type Cell = string | number | undefined;

// A spreadsheet runs a text cell starting with one of these as a formula (or drops
// the NUL, tab, return or line feed and looks at what follows; some also read the
// full-width signs as their plain ones), so a name like "=HYPERLINK(…)" typed into
// the diary could act when the export is opened.
const FORMULA_START = /^[=+\-@\t\r\n\0\uFF1D\uFF0B\uFF0D\uFF20]/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * A cell as RFC 4180 text. Numbers are exempt from the formula guard: the export
 * writes them itself from finite values, so −40 stays a number a spreadsheet can
 * sum, and a number cannot carry a formula. Missing values are empty cells.
 */
export function csvCell(value: Cell): string {
  if (value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const guarded = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(guarded) ? `"${guarded.replace(/"/g, '""')}"` : guarded;
}

/** Read first, it tells a spreadsheet the text is UTF-8. */
export const BYTE_ORDER_MARK = '\uFEFF';

/** Rows as CSV lines, each ended by CRLF; a table is these after the byte-order mark. */
export function csvLines(rows: readonly (readonly Cell[])[]): string {
  return `${rows.map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/** Rows as CSV text with CRLF line ends, led by a byte-order mark so spreadsheets read UTF-8. */
export function csvText(rows: readonly (readonly Cell[])[]): string {
  return `${BYTE_ORDER_MARK}${csvLines(rows)}`;
}
