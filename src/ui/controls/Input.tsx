import { useRef } from 'react';
import type { Ref } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import type { FocusEvent } from 'react-native';

import { makeThemedStyles } from '../theme';

export type InputProps = {
  label?: string;
  value?: string | number;
  /** The field's whole text after every edit; turning it into a number is the caller's task. */
  onChange: (text: string) => void;
  type?: string;
  /**
   * A dialog that puts the focus here as it opens shows the text from its start: a
   * browser leaves the caret after the last letter and scrolls a long name so that only
   * its end shows ("lown but not sleeping"). Later focus, by a tap or the Tab key, is the
   * user's own and is left as it lands.
   */
  showStartOnFirstFocus?: boolean;
  ref?: Ref<TextInput>;
};

/** The part of a focused web field that placing the caret needs. */
type WebField = { setSelectionRange: (start: number, end: number) => void; scrollLeft: number };

const isWebField = (node: unknown): node is WebField =>
  typeof (node as Partial<WebField> | null)?.setSelectionRange === 'function';

export function Input({
  label,
  value,
  onChange,
  type = 'text',
  showStartOnFirstFocus = false,
  ref,
}: InputProps) {
  const hasLabel = label !== undefined && label !== '';
  const styles = useStyles();
  const focusedBefore = useRef(false);
  const onFocus = (event: FocusEvent) => {
    const first = !focusedBefore.current;
    focusedBefore.current = true;
    const field: unknown = event.target;
    if (!first || !showStartOnFirstFocus || Platform.OS !== 'web' || !isWebField(field)) return;
    field.setSelectionRange(0, 0);
    field.scrollLeft = 0;
  };
  return (
    <View style={styles.box}>
      {hasLabel && <Text style={styles.label}>{label}</Text>}
      <TextInput
        ref={ref}
        accessibilityLabel={hasLabel ? label : undefined}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={onChange}
        onFocus={onFocus}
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
