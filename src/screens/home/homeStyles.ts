import { useMemo } from 'react';

import { useTextGrown } from '../../ui/textGrowth';
import { fonts, makeThemedStyles } from '../../ui/theme';

/** The row titles' size as drawn. */
const TITLE_SIZE = 10;

/** The smallest touch target, in both directions, without larger text. */
export const TOUCH_TARGET = 44;

const useBesideStyles = makeThemedStyles((t) => ({
  table: { paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 1 },
  // With larger text a title takes more lines; minWidth 0 lets it wrap in its column
  // instead of pushing the day cells out of the window.
  titleCell: { flex: 1, minWidth: 0, justifyContent: 'center', paddingRight: 4 },
  titleTop: { justifyContent: 'flex-start' },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(TITLE_SIZE), color: t.color.mutedText },
  hidden: { opacity: 0 },
  continued: { marginTop: 1 },
  dayCell: { width: '22%', paddingHorizontal: 2 },
  barCell: { height: 54, alignItems: 'center' },
  standing: { justifyContent: 'flex-end' },
  hanging: { justifyContent: 'flex-start' },
  axis: { borderBottomWidth: 1, borderBottomColor: t.color.surface },
  bar: { width: '60%' },
  balanceCell: { minHeight: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  balanceText: { fontFamily: fonts.primaryBold, fontSize: t.text(14) },
  faceCell: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.color.faceCell,
    borderRadius: 4,
  },
  face: { width: 32, height: 32, opacity: t.color.pictureOpacity },
  dateButton: {
    minHeight: Math.max(TOUCH_TARGET, t.control),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 2,
    paddingVertical: t.largerText ? 4 : 0,
  },
  // Larger text can take the date over two lines; they stay centred on the button.
  dateText: {
    flexShrink: 1,
    textAlign: t.largerText ? 'center' : 'auto',
    fontFamily: fonts.primaryBold,
    fontSize: t.text(11),
  },
  badge: {
    width: 14,
    height: 14,
    marginLeft: 3,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCheck: { width: 8, height: 8 },
}));

/**
 * Whether the table's titles stand over their rows: once text is grown (larger text, or
 * the phone's text size), a title beside three day cells takes three or four lines and
 * crowds the bars, so it takes a line of its own and the day cells the whole width.
 */
export function useStackedTitles(): boolean {
  return useTextGrown(TITLE_SIZE);
}

const useStackedStyles = makeThemedStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', marginTop: 6 },
  titleCell: { width: '100%', paddingHorizontal: 2, paddingBottom: 2 },
  dayCell: { width: '33.333%', paddingHorizontal: 2 },
}));

/** The three-day table's styles, with the titles beside their rows or over them. */
export function useTableStyles() {
  const beside = useBesideStyles();
  const over = useStackedStyles();
  const stacked = useStackedTitles();
  return useMemo(() => (stacked ? { ...beside, ...over } : beside), [stacked, beside, over]);
}
