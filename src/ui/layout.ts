import { useWindowDimensions } from 'react-native';

/**
 * The app is laid out for a phone. In a wider window (a tablet, a laptop, the installed
 * web app's window) it keeps a column this wide in the middle, so the table, buttons and
 * charts keep a phone's proportions. A tablet held upright keeps it too: a column of 720
 * shows nothing more, only the same rows stretched (the gauges drift to the corners, the
 * week's charts stop short of the edge), with a strip each side too narrow to read as a
 * margin.
 */
export const COLUMN_MAX_WIDTH = 560;

/** The window as a layout inside the app's column sees it: its width capped at the column's. */
export function useColumnDimensions(): ReturnType<typeof useWindowDimensions> {
  const window = useWindowDimensions();
  return window.width <= COLUMN_MAX_WIDTH ? window : { ...window, width: COLUMN_MAX_WIDTH };
}
