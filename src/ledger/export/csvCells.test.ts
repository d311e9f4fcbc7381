/*
 * Pins the exact characters that csvCell gives for one value and that csvText gives for a small
 * table. The first case table feeds strings, which may gain a guarding apostrophe, quotes or both;
 * the second feeds numbers and a missing value, which never reach the guard. A case is a label, an
 * input and the expected cell.
 */
import { csvCell, csvText } from './csvCells';

describe('csvCell', () => {
  it.each([
    ['plain text', 'Walk', 'Walk'],
    ['accents stay as they are', 'Café crème', 'Café crème'],
    ['a comma is quoted', 'Tea, hot', '"Tea, hot"'],
    ['quotes are doubled inside quotes', 'the "big" shop', '"the ""big"" shop"'],
    ['a line feed is quoted', 'two\nlines', '"two\nlines"'],
    ['a lone carriage return inside is quoted', 'a\rb', '"a\rb"'],
    ['= starts a formula', '=1+1', "'=1+1"],
    ['+ starts a formula', '+1', "'+1"],
    ['- starts a formula in text', '-tired', "'-tired"],
    ['@ starts a formula', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab is guarded', '\t=1', "'\t=1"],
    ['a leading return is guarded and quoted', '\r=1', `"'\r=1"`],
    ['a leading NUL is guarded', '\0=1', "'\0=1"],
    ['a leading line feed is guarded and quoted', '\n=1', `"'\n=1"`],
    ['a full-width equals sign', '\uFF1D1+1', "'\uFF1D1+1"],
    ['a full-width plus sign', '\uFF0B1', "'\uFF0B1"],
    ['a full-width minus sign', '\uFF0D1', "'\uFF0D1"],
    ['a full-width at sign', '\uFF20SUM(A1)', "'\uFF20SUM(A1)"],
    ['a full-width sign later on is harmless', 'a\uFF1Db', 'a\uFF1Db'],
    ['a guarded cell with a comma is guarded, then quoted', '=A1,B1', `"'=A1,B1"`],
    ['a guarded cell with quotes', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a formula sign later on is harmless', 'a=b', 'a=b'],
    ['text that looks negative is still text', '-40', "'-40"],
    ['empty text', '', ''],
  ])('%s', (_case, value, expected) => {
    // The guard goes on before the quotes: =A1,B1 first becomes '=A1,B1, and its comma then wraps
    // the whole, so the apostrophe ends up inside the quotes.
    expect(csvCell(value)).toBe(expected);
  });

  it.each([
    ['a negative number stays a number', -40, '-40'],
    ['a decimal', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a non-finite number is empty', NaN, ''],
    ['a missing value is empty', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });
});

describe('csvText', () => {
  it('leads with a byte-order mark and ends every row with CRLF', () => {
    // The missing value still leaves its comma, so the second row keeps two fields like the first.
    expect(
      csvText([
        ['a', 1],
        ['b,c', undefined],
      ]),
    ).toBe('\uFEFFa,1\r\n"b,c",\r\n');
  });
});
