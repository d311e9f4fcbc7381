import { chartMeasures } from '../../ui/chart';

/**
 * Left edge of the day row: the charts' inner margin, where their first column starts, so
 * that each cell stands centred over its day's column.
 */
export const ROW_LEFT = chartMeasures.padding;
