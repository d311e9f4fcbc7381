/*
 * Pins the rounding of usageText around its unit edges: 999_400 bytes stay 999 KB, while 999_600
 * would round to 1000 KB and so read 1.0 MB.
 */
import { usageText } from './yourDataTexts';

describe('usageText', () => {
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
