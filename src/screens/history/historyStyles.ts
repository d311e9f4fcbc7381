import { chartMeasures } from '../../ui/chart';
import { colors } from '../../ui/theme';

/** The history's own fixed colours, drawn for it and used nowhere else. */
export const historyColors = {
  /** Bars of the morning-energy chart, a darker brown than the palette holds. */
  morningEnergy: '#AF4618',
  /** Light grey ground of a detail figure row. */
  figureRow: '#6D6E7015',
} as const;

/** Bar colour of each history chart, by the palette's name where it has one. */
export const chartFills = {
  average: colors.orange,
  balance: colors.primary,
  morning: historyColors.morningEnergy,
  afternoon: colors.secondary,
  evening: colors.brown,
  minutes: colors.yellow,
  opening: colors.yellow,
  logged: colors.primaryLight,
  carried: colors.purple,
} as const;

/** The smallest touch target, in both directions. */
export const TOUCH_TARGET = 44;

/** Share of the window width of one day cell; the chart columns below use the same. */
export const CELL_SHARE = 0.12;

/**
 * Left edge of the day row: the charts' inner margin, where their first column starts, so
 * that each cell stands centred over its day's column.
 */
export const ROW_LEFT = chartMeasures.padding;
