/*
 * Compares the encoder's output with Buffer's for several lengths, decodes it again, and checks
 * that text in any of six malformed spellings gives undefined.
 */
import { fromBase64, toBase64 } from './base64';

describe('base64 in the header', () => {
  it.each([0, 1, 2, 3, 4, 5, 16, 32])('gives back %p bytes as they were', (length) => {
    // Index 0 gives 255 and index 1 gives 96 (352 mod 256).
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + 255) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });

  it.each([
    ['no padding', 'AAA'],
    ['padding in the middle', 'AA==AAAA'],
    ['three padding characters', 'A==='],
    ['leftover bits set (a second spelling of one value)', 'AB=='],
    ['the URL-safe alphabet', 'ab-_'],
    ['spaces', 'AA AA==='],
  ])('refuses %s', (_, text) => {
    expect(fromBase64(text)).toBeUndefined();
  });
});
