import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DisplayDialog } from '../pageParts';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { DISPLAY_CHOICE_HINT, displayChoiceCaption } from './displayCaption';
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
  // The dialog's code comes with the pages fetched after the start; once drawn it stays, so
  // that it closes as it always has.
  const [drawn, setDrawn] = useState(false);
  const { display } = useDisplaySection();
  const { color } = useTheme();
  const styles = useStyles();
  const caption = displayChoiceCaption(display.look, display.largerText);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityHint={DISPLAY_CHOICE_HINT()}
        onPress={() => {
          setDrawn(true);
          setOpen(true);
        }}
        tabIndex={focusable ? undefined : -1}
        style={[styles.chip, { backgroundColor: color.fill.plain }, style]}
      >
        <Text style={[styles.caption, { color: color.onFill.plain }]}>{caption}</Text>
      </Pressable>
      {drawn && <DisplayDialog open={open} onClose={() => setOpen(false)} />}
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
}));
