import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorOf } from '../theme';

export type ButtonProps = {
  caption?: string;
  label?: string;
  /** A colour key; unknown keys fill with purple. */
  backgroundColor?: string;
  /** A colour key for the label; absent or unknown keys give white. */
  color?: string;
  style?: StyleProp<ViewStyle>;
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
  backgroundColor,
  color,
  style,
  children,
  onPress,
  accessibilityLabel,
  focusable,
}: ButtonProps) {
  const text = caption !== undefined && caption !== '' ? caption : (label ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      // The pressable sets its own tab stop on the web, so the stop is given as an index.
      tabIndex={focusable === false ? -1 : undefined}
      style={[styles.button, { backgroundColor: colorOf(backgroundColor, 'purple') }, style]}
    >
      <Text style={[styles.label, { color: colorOf(color, 'white') }]}>{text.toUpperCase()}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 18, fontWeight: '500' },
});
