import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/** The home screen's own fixed colours, drawn for it and used nowhere else. */
export const homeColors = {
  /** The "Mark day as complete" bar. */
  markBar: '#6fd8ff',
  /** The tick box's border while the day is not complete. */
  tickBorderOff: '#dbdbdb',
  /** Translucent grey behind the faces. */
  faceCell: '#6d6e7050',
  /** The date buttons. */
  dateCell: '#787575',
  /** A completed day's date text and the border of its badge. */
  completedDate: '#ccddcc',
} as const;

/** The smallest touch target, in both directions. */
export const TOUCH_TARGET = 44;

export const tableStyles = StyleSheet.create({
  table: { paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 1 },
  titleCell: { flex: 1, justifyContent: 'center', paddingRight: 4 },
  titleTop: { justifyContent: 'flex-start' },
  title: { fontFamily: fonts.primaryBold, fontSize: 10, color: colors.grey },
  hidden: { opacity: 0 },
  dayCell: { width: '22%', paddingHorizontal: 2 },
  barCell: { height: 54, alignItems: 'center' },
  standing: { justifyContent: 'flex-end' },
  hanging: { justifyContent: 'flex-start' },
  axis: { borderBottomWidth: 1, borderBottomColor: colors.white },
  bar: { width: '60%' },
  balanceCell: { minHeight: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  balanceText: { fontFamily: fonts.primaryBold, color: colors.white },
  faceCell: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.faceCell,
    borderRadius: 4,
  },
  face: { width: 32, height: 32 },
  dateButton: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.dateCell,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  dateText: { flexShrink: 1, fontFamily: fonts.primaryBold, fontSize: 11, color: colors.white },
  completedText: { color: homeColors.completedDate },
  badge: {
    width: 14,
    height: 14,
    marginLeft: 3,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: homeColors.completedDate,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCheck: { width: 8, height: 8 },
});
