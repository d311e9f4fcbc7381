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

/** A browser's own input (date, time) drawn as the fields above; one object per look. */
const webInputs = new Map<string, Record<string, string | number>>();
export function webFieldInput(t: Theme): Record<string, string | number> {
  let style = webInputs.get(t.id);
  if (!style) {
    style = {
      font: 'inherit',
      // The page around it sets no font, so the field would fall back to the browser's serif.
      fontFamily: fonts.primaryBook,
      fontSize: t.text(18),
      minHeight: Math.max(48, t.control),
      padding: '8px 12px',
      border: `2px solid ${t.color.mutedText}`,
      borderRadius: 10,
      color: t.color.text,
      backgroundColor: t.color.surface,
    };
    webInputs.set(t.id, style);
  }
  return style;
}
