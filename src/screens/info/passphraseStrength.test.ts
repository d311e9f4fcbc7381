/*
 * Pins the strength estimate to sample passphrases on both sides of its two limits, then checks
 * which passphrases the backup form refuses. The two are separate: strength only informs, so a
 * weak passphrase is still accepted if it is long enough and not all spaces.
 */
import fc from 'fast-check';

import { passphraseProblem } from './useBackup';
import { PASSPHRASES_DIFFER, PASSPHRASE_ONLY_SPACES, PASSPHRASE_TOO_SHORT } from './backupTexts';
import { isOnlySpaces, passphraseStrength } from './passphraseStrength';

describe('passphraseStrength', () => {
  // These fail for different reasons. "Password1!" is reduced to "password", which is on the
  // common list. Forty times "a" counts as one letter, about 4.7 bits, plus 5.3 for the repeats.
  // "qwertyui" earns its full eight letters, yet 8 × 4.7 is 37.6, just under 40.
  it.each([
    ['a passphrase people reach for first', 'password'],
    ['the same with a capital and signs', 'Password1!'],
    ['one key held down', 'a'.repeat(40)],
    ['a run of digits', '1234567890123'],
    ['a run of letters', 'abcdefghijklmnopqrstuvwxyz'],
    ['a short stretch said again', 'abab'.repeat(10)],
    ['a word said again', 'kettle'.repeat(6)],
    ['eight letters', 'qwertyui'],
    ['spaces', ' '.repeat(12)],
  ])('finds %s weak', (_case, passphrase) => {
    expect(passphraseStrength(passphrase)).toBe('weak');
  });

  // "xK9#mQ2!" draws on 94 characters, about 6.55 bits each, so eight give 52 and stay fair.
  // "quiet river 42" counts as 12 characters after its repeats are halved, at 5.2 bits each: 62.5,
  // just past the 60 for strong.
  it.each([
    ['a short mix of signs', 'xK9#mQ2!', 'fair'],
    ['a word and a year', 'Sommer2024', 'fair'],
    ['three words and a number', 'quiet river 42', 'strong'],
    ['four unrelated words', 'correct horse battery staple', 'strong'],
    ['a sentence in another alphabet', 'мой тихий сад у реки', 'strong'],
  ] as const)('finds %s %s', (_case, passphrase, strength) => {
    expect(passphraseStrength(passphrase)).toBe(strength);
  });

  it('finds sixteen random characters strong, whatever they are', () => {
    const character = fc.constantFrom(
      ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!#%&*+-/=?@_~',
    );
    fc.assert(
      fc.property(fc.array(character, { minLength: 16, maxLength: 24 }), (characters) => {
        expect(passphraseStrength(characters.join(''))).toBe('strong');
      }),
      { seed: 20260305, numRuns: 300 },
    );
  });
});

describe('passphraseProblem', () => {
  // Eight spaces are long enough, so the length rule alone would let them through.
  it.each([
    ['eight spaces', ' '.repeat(8), PASSPHRASE_ONLY_SPACES()],
    ['spaces of every kind', ' \u00a0\u3000\t'.repeat(3), PASSPHRASE_ONLY_SPACES()],
    ['seven letters', 'abcdefg', PASSPHRASE_TOO_SHORT()],
    ['nothing', '', PASSPHRASE_TOO_SHORT()],
  ])('refuses %s', (_case, passphrase, problem) => {
    // The same text goes in twice, so a mismatch cannot be what is refused.
    expect(passphraseProblem(passphrase, passphrase)).toBe(problem);
  });

  it('takes a passphrase with spaces in it, and any weak one of eight characters', () => {
    expect(passphraseProblem(' a b c d ', ' a b c d ')).toBeUndefined();
    expect(passphraseProblem('password', 'password')).toBeUndefined();
    expect(passphraseProblem('password', 'passwork')).toBe(PASSPHRASES_DIFFER());
    expect(isOnlySpaces(' a ')).toBe(false);
  });
});
