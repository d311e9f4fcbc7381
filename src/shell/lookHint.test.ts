import { readLookHint, writeLookHint } from './lookHint';

function memoryStorage(initial?: string): Storage {
  // This key must equal the module's own; under another, the bad values below would never be read
  // and their cases would still pass.
  const data = new Map<string, string>(initial === undefined ? [] : [['varrow.lastLook', initial]]);
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  } as Storage;
}

describe('the look kept for the next start', () => {
  it('reads back what was written', () => {
    const storage = memoryStorage();
    writeLookHint({ look: 'dim', largerText: true }, storage);
    expect(readLookHint(storage)).toEqual({ look: 'dim', largerText: true });
  });

  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{dim'],
    ['a look this version does not know', '{"look":"sepia","largerText":true}'],
    ['no look at all', 'null'],
  ])('is unknown with %s', (_, kept) => {
    // 'null' is valid JSON, but destructuring it throws, which the reader catches.
    expect(readLookHint(memoryStorage(kept))).toBeUndefined();
  });

  it('costs nothing where the storage refuses every access', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => writeLookHint({ look: 'readable', largerText: false }, refusing)).not.toThrow();
    expect(readLookHint(refusing)).toBeUndefined();
  });
});
