import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import type { FillRole } from '../theme';

export type ButtonProps = {
  caption?: string;
  label?: string;
  /** What the button is for; the look gives its fill and a label colour that reads on it. */
  tone?: FillRole;
  style?: StyleProp<ViewStyle>;
  /** A caption that must keep to one line where it is (a long one in a narrow dialog). */
  captionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress: () => void;
  /** What a screen reader says when the label alone does not tell the whole action. */
  accessibilityLabel?: string;
  /** Off keeps the Tab key from landing on a button that is off screen. */
  focusable?: boolean;
};

export function Button({
  caption,
  label,
  tone = 'button',
  style,
  captionStyle,
  children,
  onPress,
  accessibilityLabel,
  focusable,
}: ButtonProps) {
  const { color } = useTheme();
  const styles = useStyles();
  const text = caption !== undefined && caption !== '' ? caption : (label ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      // The pressable sets its own tab stop on the web, so the stop is given as an index.
      tabIndex={focusable === false ? -1 : undefined}
      style={[styles.button, { backgroundColor: color.fill[tone] }, style]}
    >
      <Text style={[styles.label, { color: color.onFill[tone] }, captionStyle]}>
        {text.toUpperCase()}
      </Text>
      {children}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  button: {
    minHeight: Math.max(50, t.control),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  // A caption that wraps (larger text, a narrow phone) stays centred on the button.
  label: { fontSize: t.text(18), fontWeight: '500', textAlign: 'center' },
}));
