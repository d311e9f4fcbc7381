import { useColumnDimensions } from '../../ui/layout';

/** Below this many text-sized units across, a row's values go under its title. */
const NARROW_WIDTH = 300;

/** A narrow window, or text so large that the window holds as little as a narrow one. */
export function useIsNarrow(): boolean {
  const { width, fontScale } = useColumnDimensions();
  return width / Math.max(fontScale, 1) < NARROW_WIDTH;
}
