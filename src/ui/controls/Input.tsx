/*
 * Draws a text field with an optional label above it. It holds no text of its own: edits go out
 * through the callback and show once the caller passes the new value back.
 */
import { Text, TextInput, View } from 'react-native';

import { makeThemedStyles } from '../theme';

export type InputProps = {
  label?: string;
  /**
   * Shown through String(), so 0 appears as "0" and undefined as an empty field. A caller that
   * stores "2." as the number 2 loses the point while it is being typed.
   */
  value?: string | number;
  /** The field's whole text after every edit; turning it into a number is the caller's task. */
  onChange: (text: string) => void;
  /**
   * Just 'number' has an effect, and only on the keyboard offered; the text itself is not
   * filtered.
   */
  type?: string;
};

export function Input({ label, value, onChange, type = 'text' }: InputProps) {
  const hasLabel = label !== undefined && label !== '';
  const styles = useStyles();
  return (
    <View style={styles.box}>
      {hasLabel && <Text style={styles.label}>{label}</Text>}
      <TextInput
        accessibilityLabel={hasLabel ? label : undefined}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={onChange}
        keyboardType={type === 'number' ? 'decimal-pad' : 'default'}
        inputMode={type === 'number' ? 'decimal' : 'text'}
        style={styles.field}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { gap: 6 },
  label: { color: t.color.mutedText, fontSize: t.text(15) },
  field: {
    borderColor: t.color.border,
    borderWidth: 3,
    borderRadius: 14,
    color: t.color.mutedText,
    fontSize: t.text(30),
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 56,
  },
}));
