import { StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/controls';
import { colors, fonts } from '../../ui/theme';
import { OverlayFrame } from '../logging/dialogs/OverlayFrame';
import { overlayStyles } from '../logging/dialogs/overlayStyles';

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
  return (
    <OverlayFrame
      open={open}
      onBack={onDecline}
      accessibilityLabel="Set Defaults"
      testID="defaults-dialog"
    >
      <Text style={overlayStyles.heading} accessibilityRole="header">
        Set Defaults
      </Text>
      {text.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <Button caption="Start With Defaults" onPress={onAccept} />
      <Button caption="Start With Blank" onPress={onDecline} />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: 16,
    lineHeight: 23,
    color: colors.lightGrey,
    textAlign: 'left',
  },
});
