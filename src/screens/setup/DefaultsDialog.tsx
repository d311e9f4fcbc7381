/*
 * Draws a modal question with a heading, some paragraphs and two answer buttons. It keeps no state
 * of its own: the parent shows it through `open` and has to change that value itself in reply to
 * either callback, because nothing here closes the dialog. The frame's back handler and the blank
 * button share `onDecline`, so leaving without choosing counts as declining.
 */
import { Text } from 'react-native';

import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { SET_DEFAULTS, START_WITH_BLANK, START_WITH_DEFAULTS } from './setupTexts';

export type DefaultsDialogProps = {
  open: boolean;
  /** The paragraphs under the title. */
  text: readonly string[];
  /** "Start With Defaults". */
  onAccept: () => void;
  /** "Start With Blank", and the back key. */
  onDecline: () => void;
};

/** Asks whether the weighting fields start with the suggested weightings or blank. */
export function DefaultsDialog({ open, text, onAccept, onDecline }: DefaultsDialogProps) {
  const styles = useStyles();
  return (
    <OverlayFrame
      open={open}
      onBack={onDecline}
      accessibilityLabel={SET_DEFAULTS()}
      testID="defaults-dialog"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {SET_DEFAULTS()}
      </Text>
      {text.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <Button caption={START_WITH_DEFAULTS()} onPress={onAccept} />
      <Button caption={START_WITH_BLANK()} onPress={onDecline} />
    </OverlayFrame>
  );
}

/**
 * The line height follows the scaled text size and is rounded: where t.text(16) gives 16, 16 ×
 * 1.44 = 23.04 becomes 23.
 */
const useStyles = makeThemedStyles((t) => ({
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(26),
    color: t.color.accentText.drain,
    textAlign: 'center',
  },
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.44),
    color: t.color.faintText,
    textAlign: 'left',
  },
}));
