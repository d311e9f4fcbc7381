// A hybrid logical clock: wall time in milliseconds, a counter for events within one
// millisecond (or while the wall clock stands behind what was already seen), and the
// device's id to break ties. Stamps are fixed-width text, so they order as text.

/** A stamp as text: "wall.count.node", wall and count zero-padded base 36. */
export type Stamp = string;

export type ClockState = { wall: number; count: number; node: string };

const WALL_WIDTH = 10;
const COUNT_WIDTH = 5;
const MAX_COUNT = 36 ** COUNT_WIDTH - 1;
const STAMP_PATTERN = /^([0-9a-z]{10})\.([0-9a-z]{5})\.([0-9a-z]{1,16})$/;

export function formatStamp(wall: number, count: number, node: string): Stamp {
  return `${wall.toString(36).padStart(WALL_WIDTH, '0')}.${count
    .toString(36)
    .padStart(COUNT_WIDTH, '0')}.${node}`;
}

export function parseStamp(stamp: unknown): ClockState | undefined {
  if (typeof stamp !== 'string') return undefined;
  const match = STAMP_PATTERN.exec(stamp);
  if (!match) return undefined;
  return { wall: parseInt(match[1]!, 36), count: parseInt(match[2]!, 36), node: match[3]! };
}

// Every pulled field's stamp passes here, so the pattern alone decides (it is all
// `parseStamp` asks of a stamp) without reading out the numbers.
export function isStamp(value: unknown): value is Stamp {
  return typeof value === 'string' && STAMP_PATTERN.test(value);
}

/** A fresh device id: 12 base-36 characters from the platform's random source. */
export function newNodeId(randomBytes: (length: number) => Uint8Array): string {
  return Array.from(randomBytes(12), (byte) => (byte % 36).toString(36)).join('');
}

export class HybridClock {
  private wall: number;
  private count: number;
  readonly node: string;

  constructor(
    state: ClockState,
    private readonly physical: () => number = Date.now,
  ) {
    if (!/^[0-9a-z]{1,16}$/.test(state.node)) throw new Error('a clock needs a base-36 node id');
    this.wall = state.wall;
    this.count = state.count;
    this.node = state.node;
  }

  /** A stamp for a local event, later than every stamp this clock has made or seen. */
  now(): Stamp {
    const physical = this.physical();
    if (physical > this.wall) {
      this.wall = physical;
      this.count = 0;
    } else {
      this.tick(this.count + 1);
    }
    return formatStamp(this.wall, this.count, this.node);
  }

  /** Takes in a stamp from another device, so that later local stamps order after it. */
  receive(stamp: Stamp): void {
    const remote = parseStamp(stamp);
    if (!remote) return;
    const physical = this.physical();
    const wall = Math.max(this.wall, remote.wall, physical);
    if (wall === this.wall && wall === remote.wall) {
      this.tick(Math.max(this.count, remote.count) + 1);
    } else if (wall === this.wall) {
      this.tick(this.count + 1);
    } else if (wall === remote.wall) {
      this.wall = wall;
      this.tick(remote.count + 1);
    } else {
      this.wall = wall;
      this.count = 0;
    }
  }

  toJSON(): ClockState {
    return { wall: this.wall, count: this.count, node: this.node };
  }

  // A counter that would overflow its width moves the wall on by a millisecond
  // instead, so stamps stay fixed-width and ordered.
  private tick(count: number): void {
    if (count > MAX_COUNT) {
      this.wall += 1;
      this.count = 0;
    } else {
      this.count = count;
    }
  }
}

/** The later of two stamps; undefined counts as earliest. */
export function laterStamp(a: Stamp | undefined, b: Stamp | undefined): Stamp | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return a >= b ? a : b;
}
