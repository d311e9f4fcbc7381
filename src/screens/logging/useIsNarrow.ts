import { useColumnDimensions } from '../../ui/layout';
import { useTheme } from '../../ui/theme';

/** Below this many text-sized units across, a row's values go under its title. */
const NARROW_WIDTH = 300;

/**
 * A narrow window, or text so large (the phone's text size, or the app's larger text)
 * that the window holds as little as a narrow one.
 */
export function useIsNarrow(): boolean {
  const { width, fontScale } = useColumnDimensions();
  const { text } = useTheme();
  const growth = text(100) / 100;
  return width / Math.max(fontScale * growth, 1) < NARROW_WIDTH;
}
