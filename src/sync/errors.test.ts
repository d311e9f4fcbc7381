/*
 * Pins the retry delays, which failures are retried unaided, and which server addresses are
 * accepted.
 */
import { isAllowedServer } from './couch';
import { backoffDelay, isPassing, SyncError } from './errors';

describe('backing off while the server is away', () => {
  // The fifth failure gives 5 s × 16 = 80 s; the eighth would give 640 s and is held at 600 s.
  // Jitter only shortens a wait, to half at the least.
  it.each([
    [0, 0],
    [1, 5_000],
    [2, 10_000],
    [5, 80_000],
    [8, 600_000],
    [40, 600_000],
  ])('after %i failures waits up to %i ms', (failures, most) => {
    expect(backoffDelay(failures, () => 1)).toBe(most);
    expect(backoffDelay(failures, () => 0)).toBe(Math.round(most / 2));
  });

  it.each([
    ['offline', true],
    ['server', true],
    ['garbage', true],
    ['unauthorized', false],
    ['forbidden', false],
    ['wrong-passphrase', false],
  ] as const)('%s is retried by itself: %s', (reason, passing) => {
    expect(isPassing(new SyncError(reason))).toBe(passing);
  });
});

describe('server addresses', () => {
  it.each([
    ['https://couch.example.org/diary', true],
    ['http://127.0.0.1:5984/diary', true],
    ['http://localhost:5984/diary', true],
    ['http://[::1]:5984/diary', true],
    ['http://couch.example.org/diary', false],
    ['http://127.0.0.1.example.org/diary', false],
    ['ftp://couch.example.org/diary', false],
    ['not an address', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedServer(url)).toBe(allowed);
  });
});
