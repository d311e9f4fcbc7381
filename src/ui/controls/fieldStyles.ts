import { StyleSheet } from 'react-native';

import { fonts, makeThemedStyles } from '../theme';
import type { Theme } from '../theme';

/** The labelled fields of the dialogs and settings: a grey label over a grey-edged box. */
function drawFields(t: Theme) {
  return StyleSheet.create({
    box: { gap: 6 },
    label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.mutedText },
    field: {
      // The edge is drawn in the label's grey, which stands out from the page at 3:1 and more.
      borderColor: t.color.mutedText,
      borderWidth: 2,
      borderRadius: 10,
      color: t.color.text,
      minHeight: Math.max(48, t.control),
    },
  });
}

export const useFieldStyles = makeThemedStyles(drawFields);
