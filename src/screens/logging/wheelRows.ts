/** The height of one row of the minutes wheel, as the picker draws it. */
export const ROW_HEIGHT = 48;
/** Rows in view: the chosen one and two on either side. */
export const VISIBLE_ROWS = 5;

/**
 * How many rows from the middle one a tap `dy` pixels below (negative: above) the wheel's
 * middle falls on. The rows bend away like a drum's: the picker turns each step out from
 * the middle by a further 90° ÷ (half the rows + 1), so the rows off the middle are
 * drawn lower than they are tall, and a tap is counted against their drawn heights.
 */
export function tappedRowStep(dy: number): number {
  const reach = Math.trunc(VISIBLE_ROWS / 2);
  const turn = (Math.PI / 2) * (1 / Math.trunc((VISIBLE_ROWS + 2) / 2));
  const distance = Math.abs(dy);
  let edge = ROW_HEIGHT / 2;
  let step = 0;
  while (distance > edge && step < reach) {
    step += 1;
    edge += ROW_HEIGHT * Math.cos(step * turn);
  }
  return dy < 0 && step > 0 ? -step : step;
}

/** The row a list scrolled `offset` pixels down has its middle on, inside the `count` rows. */
export function rowAt(offset: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / ROW_HEIGHT)));
}
