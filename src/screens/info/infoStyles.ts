import { StyleSheet } from 'react-native';

import { fonts, makeThemedStyles } from '../../ui/theme';

/** Text and rules shared by the help, settings and about pages. */
export const useInfoStyles = makeThemedStyles((t) => ({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(20),
    color: t.color.text,
    marginBottom: 12,
  },
  subheading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(17),
    color: t.color.text,
    marginTop: 8,
    marginBottom: 6,
  },
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(16) * 1.5,
    color: t.color.text,
    marginBottom: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: t.color.faintText },
  // The backup and restore dialogs: a heading in the text colour (the overlays' orange is
  // too faint on the card) over plain text.
  dialogHeading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(26),
    color: t.color.text,
    textAlign: 'center',
  },
  dialogText: { fontSize: t.text(16), lineHeight: t.text(16) * 1.5, color: t.color.text },
}));
