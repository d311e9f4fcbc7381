import { pathRound } from 'd3-path';

type Accessor<T> = (datum: T, index: number) => number;

/**
 * The SVG path through `data` from point to point, exactly as d3-shape's `line()` draws it
 * with its default straight segments, to three decimals: a datum that is not `defined`
 * breaks the line, and a piece of one point is a closed dot. The charts need only this of
 * d3-shape, which comes as one file that cannot be cut down, and shares it with the report;
 * the web build would then load it with the app's start.
 */
export function linePath<T>(
  data: readonly T[],
  x: Accessor<T>,
  y: Accessor<T>,
  defined: (datum: T, index: number) => boolean = () => true,
): string | null {
  const path = pathRound(3);
  let drawing = false;
  let points = 0;
  for (let index = 0; index <= data.length; index += 1) {
    const datum = data[index];
    const shown = index < data.length && datum !== undefined && defined(datum, index);
    if (shown !== drawing) {
      drawing = shown;
      if (drawing) points = 0;
      else if (points === 1) path.closePath();
    }
    if (drawing && datum !== undefined) {
      if (points === 0) path.moveTo(x(datum, index), y(datum, index));
      else path.lineTo(x(datum, index), y(datum, index));
      points += 1;
    }
  }
  return path.toString() || null;
}
