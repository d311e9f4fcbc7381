import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/** Text and rules shared by the help, settings and about pages. */
export const infoStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: 20,
    color: colors.black,
    marginBottom: 12,
  },
  subheading: {
    fontFamily: fonts.primaryBold,
    fontSize: 17,
    color: colors.black,
    marginTop: 8,
    marginBottom: 6,
  },
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black,
    marginBottom: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
