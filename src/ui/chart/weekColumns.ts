import { useWindowDimensions } from 'react-native';

import { columnWidthFor } from '../layout';
import { weekColumnWidth } from './chartGeometry';

/** The column and one day's column of a week's chart in it, as wide as the window makes them. */
export function useWeekColumns(): { width: number; dayWidth: number } {
  const window = useWindowDimensions();
  const width = columnWidthFor(window.width);
  return { width, dayWidth: weekColumnWidth(width, width !== window.width) };
}
