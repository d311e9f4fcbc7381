/** Share of the window width of one day cell; the chart columns below use the same. */
export const CELL_SHARE = 0.12;

/** Left edge of the day row, so that its cells stand over the chart columns. */
export const ROW_LEFT = 30;
