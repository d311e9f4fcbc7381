/*
 * Pins how a byte count is worded: the 1 KB floor, the step from KB to MB, and the decimal mark
 * and unit of other languages.
 */
import { activateLocale } from '../../content/i18n';
import { usageText } from './yourDataTexts';

describe('usageText', () => {
  // 420 bytes round to 0 KB and are lifted to 1; 999,600 round to 1000 KB, so they read as 1.0 MB.
  it.each([
    [0, 'The diary uses 1 KB.'],
    [420, 'The diary uses 1 KB.'],
    [12_345, 'The diary uses 12 KB.'],
    [999_400, 'The diary uses 999 KB.'],
    [999_600, 'The diary uses 1.0 MB.'],
    [2_400_000, 'The diary uses 2.4 MB.'],
    [2_449_999, 'The diary uses 2.4 MB.'],
    [1_234_567_890, 'The diary uses 1234.6 MB.'],
  ])('%p bytes read "%s"', (bytes, text) => {
    expect(usageText(bytes)).toBe(text);
  });
});

describe('usageText in another language', () => {
  // The active locale outlives a test, so English is put back.
  afterEach(() => activateLocale('en'));

  it.each([
    ['de', 'de-DE', '2,4 MB', '1,0 MB'],
    ['es', 'es-ES', '2,4 MB', '1,0 MB'],
    ['fr', 'fr-FR', '2,4 Mo', '1,0 Mo'],
  ] as const)('writes megabytes with one decimal in %s', async (locale, tag, big, small) => {
    await activateLocale(locale, tag);
    expect(usageText(2_400_000)).toContain(big);
    expect(usageText(999_600)).toContain(small);
  });
});
