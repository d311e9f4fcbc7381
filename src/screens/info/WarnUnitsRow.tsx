import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { MAX_WARN_UNITS_LEFT, isWarnUnits } from '../../ledger';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { warnUnitsRowTexts } from './settingsTexts';

export type WarnUnitsField = {
  label: string;
  value: number;
  onChange: (units: number) => void;
};

/** Digits only, no longer than the largest line, so what is shown is what can be kept. */
const digitsOf = (text: string) =>
  text.replace(/\D/g, '').slice(0, String(MAX_WARN_UNITS_LEFT).length);

/**
 * The units-left line under its switch. Every whole number from 1 to 999 is kept as
 * it is typed, so leaving the page keeps it; an empty field or 0 shows the kept line
 * again once the field is left.
 */
export function WarnUnitsRow({ field }: { field: WarnUnitsField }) {
  const [text, setText] = useState(String(field.value));
  const { value, onChange } = field;
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const texts = warnUnitsRowTexts();

  // A line changed elsewhere (a restored backup) shows here; the one being typed already does.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (Number(text) !== value) setText(String(value));
  }

  return (
    <View style={styles.row}>
      <Text style={styles.name}>{texts.before}</Text>
      <TextInput
        accessibilityLabel={field.label}
        value={text}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={String(MAX_WARN_UNITS_LEFT).length}
        onChangeText={(typed) => {
          const digits = digitsOf(typed);
          setText(digits);
          const units = Number(digits);
          if (digits !== '' && isWarnUnits(units)) onChange(units);
        }}
        onBlur={() => setText(String(value))}
        selectTextOnFocus
        style={[fieldStyles.field, styles.field]}
      />
      <Text style={styles.name}>{texts.after}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    minHeight: Math.max(48, t.control),
    marginTop: 12,
  },
  name: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  field: {
    width: t.largerText ? 96 : 80,
    paddingHorizontal: 12,
    fontFamily: fonts.primaryBook,
    fontSize: t.text(18),
    textAlign: 'center',
  },
}));
