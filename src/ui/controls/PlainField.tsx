import { forwardRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { makeThemedStyles } from '../theme';
import { useFieldStyles } from './fieldStyles';

export type PlainFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** What the field holds, so the keyboard and a password manager offer the right help. */
  kind: 'url' | 'username';
  onSubmit?: () => void;
};

/** A labelled field for an address or a user name: typed as it is, never corrected. */
export const PlainField = forwardRef<TextInput, PlainFieldProps>(function PlainField(
  { label, value, onChange, kind, onSubmit },
  ref,
) {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  return (
    <View style={fieldStyles.box}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType={kind === 'url' ? 'url' : 'default'}
        inputMode={kind === 'url' ? 'url' : 'text'}
        autoComplete={kind === 'url' ? 'url' : 'username'}
        textContentType={kind === 'url' ? 'URL' : 'username'}
        onSubmitEditing={onSubmit}
        style={[fieldStyles.field, styles.field]}
      />
    </View>
  );
});

const useStyles = makeThemedStyles((t) => ({
  field: { fontSize: t.text(18), paddingHorizontal: 12, paddingVertical: 10 },
}));
