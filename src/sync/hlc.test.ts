/*
 * Drives the clock with scripted wall times, so each case decides what the device's time does
 * while stamps are made or received. Stamps are compared as plain strings, the way the merging
 * code orders them, and parsed back where the exact wall and count matter. Each clock starts from
 * a given state, so the expected counts can be worked out from the calls made on it.
 */
import { HybridClock, formatStamp, laterStamp, parseStamp } from './hlc';

/**
 * Each reading of the time takes the next entry, and the last one repeats once the list runs out,
 * so [1000] is a clock stuck at 1000.
 */
function clockAt(times: number[], node = 'a') {
  let index = 0;
  return new HybridClock(
    { wall: 0, count: 0, node },
    () => times[Math.min(index++, times.length - 1)]!,
  );
}

describe('HybridClock', () => {
  it.each([
    ['a clock set back an hour', [1_000_000, 1_000_000 - 3_600_000, 1_000_000 - 3_599_000]],
    ['a clock standing still', [5000, 5000, 5000, 5000]],
    ['a clock jumping forward then back', [10, 9_999_999, 20, 30]],
  ])('orders every local stamp after the last, on %s', (_, times) => {
    const clock = clockAt(times);
    const stamps = times.map(() => clock.now());
    stamps.slice(1).forEach((stamp, index) => expect(stamp > stamps[index]!).toBe(true));
  });

  it('orders a local edit after a remote stamp from a clock far ahead', () => {
    const behind = clockAt([1000], 'b');
    const remote = formatStamp(9_000_000, 7, 'a');
    behind.receive(remote);
    const next = behind.now();
    expect(next > remote).toBe(true);
    // The count reaches 9 in two steps: receive adopts the remote wall with 7 + 1, then now finds
    // 1000 behind that wall and adds one more.
    expect(parseStamp(next)).toEqual({ wall: 9_000_000, count: 9, node: 'b' });
  });

  it.each([
    ['remote behind', formatStamp(10, 0, 'b'), { wall: 500, count: 1 }],
    ['remote at the same wall, higher count', formatStamp(500, 40, 'b'), { wall: 500, count: 41 }],
    ['remote ahead', formatStamp(800, 3, 'b'), { wall: 800, count: 4 }],
  ])('merges a stamp with %s', (_, remote, expected) => {
    const clock = new HybridClock({ wall: 500, count: 0, node: 'a' }, () => 100);
    clock.receive(remote);
    expect(clock.toJSON()).toEqual({ ...expected, node: 'a' });
  });

  it('ignores a received value that is not a stamp', () => {
    const clock = new HybridClock({ wall: 500, count: 2, node: 'a' }, () => 100);
    // Only the last part breaks the pattern, with its semicolon and space, and that is enough for
    // receive to return before touching wall or count.
    clock.receive('9999999999.00000.zz; drop');
    expect(clock.toJSON()).toEqual({ wall: 500, count: 2, node: 'a' });
  });

  it('comes back from its saved state and still moves forward', () => {
    const first = new HybridClock({ wall: 0, count: 0, node: 'a' }, () => 1000);
    const last = first.now();
    const saved = JSON.parse(JSON.stringify(first)) as ReturnType<HybridClock['toJSON']>;
    const restarted = new HybridClock(saved, () => 10); // clock set back since
    expect(restarted.now() > last).toBe(true);
  });

  it('keeps stamps fixed-width when the counter would overflow', () => {
    // This is zzzzz, the largest five-digit count, so one more moves the wall from 7 to 8 and
    // restarts the count at 0.
    const clock = new HybridClock({ wall: 7, count: 36 ** 5 - 1, node: 'a' }, () => 0);
    const stamp = clock.now();
    expect(parseStamp(stamp)).toEqual({ wall: 8, count: 0, node: 'a' });
    expect(stamp > formatStamp(7, 36 ** 5 - 1, 'a')).toBe(true);
  });

  it('orders stamps as text the way their numbers order, ties by device', () => {
    // In base 36, 35 is z and 36 is 10, which would sort the wrong way round as text without the
    // zero padding.
    const stamps = [
      formatStamp(35, 0, 'a'),
      formatStamp(36, 0, 'a'),
      formatStamp(36, 1, 'a'),
      formatStamp(36, 1, 'b'),
      formatStamp(Date.UTC(2199, 0), 0, 'a'),
    ];
    expect([...stamps].reverse().sort()).toEqual(stamps);
    expect(laterStamp(stamps[1], stamps[3])).toBe(stamps[3]);
    expect(laterStamp(undefined, stamps[0])).toBe(stamps[0]);
  });

  it('refuses a node id that would break the stamp format', () => {
    expect(() => new HybridClock({ wall: 0, count: 0, node: 'A.b' })).toThrow();
  });
});
