import { DAY_BUDGET } from '../../ledger';
import { palettes } from '../theme/palettes';
import type { Palette } from '../theme/roles';

export type GaugeSlice = { size: number; color: string };
export type GaugeSlices = { low: boolean; disc: GaugeSlice[]; ring: GaugeSlice[] };

const GAP = 3;

/**
 * The slices of the remaining-today gauge for a remainder v, in a look's gauge colours.
 * Below 50 the gauge turns the look's warning red. A slice may come out below zero for a tiny remainder; it is drawn as
 * empty rather than failing (see `sliceAngles`).
 */
export function gaugeSlices(value: number, palette: Palette = palettes.standard): GaugeSlices {
  const used = DAY_BUDGET - value;
  const { remaining, used: spent, separator } = palette.gauge;
  const low = palette.dangerText;
  if (value >= 50) {
    return {
      low: false,
      disc: [
        { size: Math.abs(used), color: spent },
        { size: Math.abs(value), color: remaining },
      ],
      ring: [
        { size: Math.abs(used - GAP), color: spent },
        { size: GAP, color: separator },
        { size: Math.abs(value - GAP), color: remaining },
        { size: GAP, color: separator },
      ],
    };
  }
  return {
    low: true,
    disc: [
      { size: Math.abs(value), color: low },
      { size: used, color: spent },
    ],
    ring: [
      { size: Math.abs(value) - GAP, color: low },
      { size: GAP, color: separator },
      { size: used - GAP, color: spent },
      { size: GAP, color: separator },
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
