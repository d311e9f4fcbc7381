import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '../../../ui/controls';
import { colors, fonts } from '../../../ui/theme';
import { RANGE_CHOICES } from './reportTexts';
import type { RangeChoiceKey } from './reportTexts';

type Props = { choice: RangeChoiceKey; onChoose: (choice: RangeChoiceKey) => void };

/** Three large choices, one tap each, with the chosen one plain to see and to hear. */
export function RangeChoice({ choice, onChoose }: Props) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Weeks in the report"
      style={styles.group}
    >
      {RANGE_CHOICES.map(({ key, label }) => {
        const checked = key === choice;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            // The web reads the choice from aria-checked, which the state above does not set there.
            aria-checked={checked}
            onPress={() => onChoose(key)}
            {...pressOnSpace(() => onChoose(key))}
            style={[styles.option, checked && styles.checked]}
          >
            <View style={[styles.dot, checked && styles.dotChecked]} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
  },
  checked: { borderColor: colors.black },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.grey },
  dotChecked: { borderColor: colors.black, backgroundColor: colors.black },
  label: { fontFamily: fonts.primaryMedium, fontSize: 17, color: colors.black },
});
