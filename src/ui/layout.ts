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

/**
 * Windows up to this wide are a phone's, on its side too: the app fills them, rather than
 * leave strips a few pixels wide beside a column barely narrower than the window.
 */
export const WIDE_WINDOW = 600;

/** How wide the app's column is in a window `windowWidth` wide. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth <= WIDE_WINDOW ? windowWidth : COLUMN_MAX_WIDTH;
}

/** The window as a layout inside the app's column sees it: as wide as the column. */
export function useColumnDimensions(): ReturnType<typeof useWindowDimensions> {
  const window = useWindowDimensions();
  const width = columnWidthFor(window.width);
  return width === window.width ? window : { ...window, width };
}
