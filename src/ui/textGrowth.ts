import { useWindowDimensions } from 'react-native';

import { useTheme } from './theme';

/**
 * The size in px that a text drawn at `drawn` reaches on screen: the look's larger text
 * and the phone's own text size together. Layouts drawn for the plain size ask it to
 * tell when their words no longer fit where they were put.
 */
export function useShownTextSize(drawn: number): number {
  const { fontScale } = useWindowDimensions();
  const { text } = useTheme();
  return text(drawn) * Math.max(fontScale, 1);
}

/** Growth past which a layout drawn for the plain size gives its words more room. */
const GROWN = 1.15;

/** Whether a text drawn at `drawn` is shown noticeably larger than it was drawn. */
export function useTextGrown(drawn: number): boolean {
  return useShownTextSize(drawn) >= drawn * GROWN;
}
