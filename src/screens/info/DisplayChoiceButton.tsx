import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { DisplayChoices } from './DisplayChoices';
import {
  DISPLAY_CHOICE_HINT,
  DISPLAY_DIALOG_TEXT,
  DISPLAY_DONE,
  DISPLAY_HEADING,
  displayChoiceCaption,
} from './displayTexts';
import { useInfoStyles } from './infoStyles';
import { useDisplaySection } from './useDisplaySection';

export type DisplayChoiceButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** Off keeps the Tab key from landing on it while its page is off to the side. */
  focusable?: boolean;
};

/**
 * The display choice one tap from the first pages, for whom the standard look's faint
 * texts are hard to read: a small button saying the look in use, opening the look and
 * the text size, as settings offers them.
 */
export function DisplayChoiceButton({ style, focusable = true }: DisplayChoiceButtonProps) {
  const [open, setOpen] = useState(false);
  const { display } = useDisplaySection();
  const { color } = useTheme();
  const styles = useStyles();
  const infoStyles = useInfoStyles();
  const caption = displayChoiceCaption(display.look, display.largerText);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityHint={DISPLAY_CHOICE_HINT}
        onPress={() => setOpen(true)}
        tabIndex={focusable ? undefined : -1}
        style={[styles.chip, { backgroundColor: color.fill.plain }, style]}
      >
        <Text style={[styles.caption, { color: color.onFill.plain }]}>{caption}</Text>
      </Pressable>
      <OverlayFrame
        open={open}
        onBack={() => setOpen(false)}
        accessibilityLabel={DISPLAY_HEADING}
        testID="display-dialog"
      >
        <View style={styles.dialog}>
          <Text style={infoStyles.dialogHeading} accessibilityRole="header">
            {DISPLAY_HEADING}
          </Text>
          <Text style={infoStyles.dialogText}>{DISPLAY_DIALOG_TEXT}</Text>
          <DisplayChoices />
          <Button caption={DISPLAY_DONE} tone="muted" onPress={() => setOpen(false)} />
        </View>
      </OverlayFrame>
    </>
  );
}

const useStyles = makeThemedStyles((t) => ({
  chip: {
    minHeight: t.control,
    paddingHorizontal: 16,
    borderRadius: t.control / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { fontFamily: fonts.primaryMedium, fontSize: t.text(16) },
  dialog: { gap: 12 },
}));
