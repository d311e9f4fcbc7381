import { chartMeasures } from '../../ui/chart';

/** Share of the window width of one day cell; the chart columns below use the same. */
export const CELL_SHARE = 0.12;

/**
 * Left edge of the day row: the charts' inner margin, where their first column starts, so
 * that each cell stands centred over its day's column.
 */
export const ROW_LEFT = chartMeasures.padding;
