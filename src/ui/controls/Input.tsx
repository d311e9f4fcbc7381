import { StyleSheet, Text, TextInput, View } from 'react-native';

export type InputProps = {
  label?: string;
  value?: string | number;
  /** The field's whole text after every edit; turning it into a number is the caller's task. */
  onChange: (text: string) => void;
  type?: string;
};

const LABEL_GREY = '#6d6e70';
const BORDER_GREY = '#dbdbdb';

export function Input({ label, value, onChange, type = 'text' }: InputProps) {
  const hasLabel = label !== undefined && label !== '';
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

const styles = StyleSheet.create({
  box: { gap: 6 },
  label: { color: LABEL_GREY, fontSize: 15 },
  field: {
    borderColor: BORDER_GREY,
    borderWidth: 3,
    borderRadius: 14,
    color: LABEL_GREY,
    fontSize: 30,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 56,
  },
});
