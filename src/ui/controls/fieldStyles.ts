import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

/** The labelled fields of the dialogs and settings: a grey label over a grey-edged box. */
export const fieldStyles = StyleSheet.create({
  box: { gap: 6 },
  label: { fontFamily: fonts.primaryMedium, fontSize: 16, color: colors.grey },
  field: {
    borderColor: colors.grey,
    borderWidth: 2,
    borderRadius: 10,
    color: colors.black,
    minHeight: 48,
  },
});
