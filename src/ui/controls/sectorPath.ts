import { pathRound } from 'd3-path';

const EPSILON = 1e-12;
const TAU = 2 * Math.PI;

/** A slice of a disc or a ring: radii, and angles in radians clockwise from 12 o'clock. */
export type Sector = { inner: number; outer: number; start: number; end: number };

/**
 * The SVG path of a slice, exactly as d3-shape's `arc()` draws one with no rounded corners
 * and no padding, to three decimals. Home's gauge needs only this of d3-shape, which comes
 * as one file that cannot be cut down: these lines keep it out of the app's start.
 */
export function sectorPath({ inner, outer, start, end }: Sector): string | null {
  const r0 = Math.min(inner, outer);
  const r1 = Math.max(inner, outer);
  const a0 = start - Math.PI / 2;
  const a1 = end - Math.PI / 2;
  const da = Math.abs(a1 - a0);
  const cw = a1 > a0;
  const path = pathRound(3);

  if (!(r1 > EPSILON)) {
    path.moveTo(0, 0);
  } else if (da > TAU - EPSILON) {
    // A whole disc, or a whole ring drawn as two circles of opposite turns.
    path.moveTo(r1 * Math.cos(a0), r1 * Math.sin(a0));
    path.arc(0, 0, r1, a0, a1, !cw);
    if (r0 > EPSILON) {
      path.moveTo(r0 * Math.cos(a1), r0 * Math.sin(a1));
      path.arc(0, 0, r0, a1, a0, cw);
    }
  } else {
    path.moveTo(r1 * Math.cos(a0), r1 * Math.sin(a0));
    if (da > EPSILON) path.arc(0, 0, r1, a0, a1, !cw);
    if (!(r0 > EPSILON) || !(da > EPSILON)) path.lineTo(r0 * Math.cos(a1), r0 * Math.sin(a1));
    else path.arc(0, 0, r0, a1, a0, cw);
  }
  path.closePath();
  return path.toString() || null;
}
