/*
 * Checks the heading size against real headings in two languages. "Wiederherstellen" has 16
 * letters, or 9.92 ems: a width of 390 leaves 310 and gives 31, just enough, while 320 leaves 240
 * and gives 24.
 */
import { fittingHeadingSize } from './DialogHeading';

describe('a dialog heading on a narrow phone', () => {
  // Larger text draws the headings at 31 px.
  it.each([
    ['Restore', 320, 1],
    ['Save without a passphrase?', 320, 1],
    ['Ohne Passphrase speichern?', 320, 1],
    ['Wiederherstellen', 390, 1],
  ])('keeps "%s" at its drawn size at %i wide', (heading, width, fontScale) => {
    expect(fittingHeadingSize(heading, width, fontScale)).toBeGreaterThanOrEqual(31);
  });

  it.each([
    ['Wiederherstellen', 320, 1, 25],
    ['Wiederherstellen', 390, 1.5, 22],
  ])('draws "%s" smaller at %i wide (font scale %d)', (heading, width, fontScale, most) => {
    // The lower bound keeps the shrunk heading readable: at 390 and font scale 1.5 the size comes
    // to 20.
    const size = fittingHeadingSize(heading, width, fontScale);
    expect(size).toBeLessThanOrEqual(most);
    expect(size).toBeGreaterThanOrEqual(16);
  });
});
