import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, makeThemedStyles } from '../theme';
import type { Theme } from '../theme';

type OverlayStyles = {
  backdrop: ViewStyle;
  scroll: ViewStyle;
  card: ViewStyle;
  label: TextStyle;
  subLabel: TextStyle;
  row: ViewStyle;
  rowButton: ViewStyle;
  heading: TextStyle;
  question: TextStyle;
};

/** Cards, labels and button rows shared by the item dialogs and the day-complete prompts. */
function drawOverlay(t: Theme): OverlayStyles {
  return {
    backdrop: { flex: 1, backgroundColor: t.color.backdrop },
    scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
    card: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: 420,
      backgroundColor: t.color.surface,
      borderRadius: 16,
      padding: 20,
      gap: 14,
    },
    label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.mutedText },
    // Grey, not light grey: small print needs the stronger contrast to be read.
    subLabel: { fontFamily: fonts.primaryBook, fontSize: t.text(13), color: t.color.mutedText },
    // With larger text two buttons side by side would break their words; they stack.
    row: { flexDirection: 'row', flexWrap: t.largerText ? 'wrap' : 'nowrap', gap: 12 },
    rowButton: t.largerText ? { flexGrow: 1, flexBasis: '100%' } : { flex: 1 },
    heading: {
      fontFamily: fonts.primaryBold,
      fontSize: t.text(26),
      color: t.color.accentText.drain,
      textAlign: 'center',
    },
    question: {
      fontFamily: fonts.primaryBook,
      fontSize: t.text(18),
      lineHeight: Math.round(t.text(18) * (26 / 18)),
      color: t.color.text,
      textAlign: 'center',
    },
  };
}

export const useOverlayStyles = makeThemedStyles(drawOverlay);
