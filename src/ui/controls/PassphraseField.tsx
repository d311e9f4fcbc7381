import { forwardRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { makeThemedStyles } from '../theme';
import { useFieldStyles } from './fieldStyles';

export type PassphraseFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * A new passphrase (a password manager may offer one), one asked for again, or a
   * secret of another kind beside a sign-in's password (`other`), which a browser must
   * not take for a change of that password.
   */
  purpose: 'new' | 'current' | 'other';
  onSubmit?: () => void;
};

const AUTO_COMPLETE = { new: 'new-password', current: 'current-password', other: 'off' } as const;
const CONTENT_TYPE = { new: 'newPassword', current: 'password', other: 'none' } as const;

/** A hidden-text field for a backup's passphrase, never corrected or suggested by the keyboard. */
export const PassphraseField = forwardRef<TextInput, PassphraseFieldProps>(function PassphraseField(
  { label, value, onChange, purpose, onSubmit },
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
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={AUTO_COMPLETE[purpose]}
        textContentType={CONTENT_TYPE[purpose]}
        onSubmitEditing={onSubmit}
        style={[fieldStyles.field, styles.field]}
      />
    </View>
  );
});

const useStyles = makeThemedStyles((t) => ({
  field: { fontSize: t.text(18), paddingHorizontal: 12, paddingVertical: 10 },
}));
