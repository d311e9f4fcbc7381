import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from './colors';

export const misc = { borderRadius: { default: 9.46 } } as const;

// Read once when the theme loads: layouts are drawn for a 350-wide window and
// scaled to this one; a later rotation keeps the first width.
const windowWidth = Dimensions.get('window').width;

/** n laid out for a 350-wide window, scaled to this window's width. */
export function scale(n: number, width: number = windowWidth): number {
  return (n * width) / 350;
}

export const commonStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  button: {},
});
