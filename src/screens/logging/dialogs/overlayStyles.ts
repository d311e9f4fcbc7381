import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../ui/theme';

/** The backdrop of the logging overlays: the theme's brown at half opacity ("#D56A3880"). */
export const OVERLAY_BACKDROP = `${colors.brown}80`;

/** Cards, labels and button rows shared by the item dialogs and the day-complete prompts. */
export const overlayStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVERLAY_BACKDROP },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 14,
  },
  label: { fontFamily: fonts.primaryMedium, fontSize: 16, color: colors.grey },
  // Grey, not light grey: small print needs the stronger contrast to be read.
  subLabel: { fontFamily: fonts.primaryBook, fontSize: 13, color: colors.grey },
  row: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1 },
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: 26,
    color: colors.orange,
    textAlign: 'center',
  },
  question: {
    fontFamily: fonts.primaryBook,
    fontSize: 18,
    lineHeight: 26,
    color: colors.black,
    textAlign: 'center',
  },
});
