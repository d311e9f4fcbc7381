import { colors } from '../theme';

export type GaugeSlice = { size: number; color: string };
export type GaugeSlices = { low: boolean; disc: GaugeSlice[]; ring: GaugeSlice[] };

const FULL = 1000;
const GAP = 3;
const SEPARATOR = '#fff';

/**
 * The slices of the remaining-today gauge for a remainder v. Below 50 the gauge
 * turns red. A slice may come out below zero for a tiny remainder; it is drawn as
 * empty rather than failing (see `sliceAngles`).
 */
export function gaugeSlices(value: number): GaugeSlices {
  const used = FULL - value;
  if (value >= 50) {
    return {
      low: false,
      disc: [
        { size: Math.abs(used), color: colors.lightGrey },
        { size: Math.abs(value), color: colors.blue },
      ],
      ring: [
        { size: Math.abs(used - GAP), color: colors.lightGrey },
        { size: GAP, color: SEPARATOR },
        { size: Math.abs(value - GAP), color: colors.blue },
        { size: GAP, color: SEPARATOR },
      ],
    };
  }
  return {
    low: true,
    disc: [
      { size: Math.abs(value), color: colors.red },
      { size: used, color: colors.lightGrey },
    ],
    ring: [
      { size: Math.abs(value) - GAP, color: colors.red },
      { size: GAP, color: SEPARATOR },
      { size: used - GAP, color: colors.lightGrey },
      { size: GAP, color: SEPARATOR },
    ],
  };
}

/** Start and end angles (radians, clockwise from the top) of each slice; negative sizes count as empty. */
export function sliceAngles(slices: readonly GaugeSlice[]): { start: number; end: number }[] {
  const sizes = slices.map((slice) =>
    Number.isFinite(slice.size) && slice.size > 0 ? slice.size : 0,
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  let angle = 0;
  return sizes.map((size) => {
    const start = angle;
    angle += total > 0 ? (size / total) * 2 * Math.PI : 0;
    return { start, end: angle };
  });
}
