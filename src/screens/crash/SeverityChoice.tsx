import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CRASH_SEVERITIES } from '../../ledger';
import type { CrashSeverity } from '../../ledger';
import { pressOnSpace } from '../../ui/controls';
import { colors, fonts } from '../../ui/theme';
import { SEVERITY_NAMES, SEVERITY_QUESTION } from './crashTexts';

type Props = { value: CrashSeverity | undefined; onChange: (severity: CrashSeverity) => void };

const DOT = 24;

/** Mild, moderate or severe, as three radio buttons with their names beside them. */
export function SeverityChoice({ value, onChange }: Props) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={SEVERITY_QUESTION}
      style={styles.group}
    >
      <Text style={styles.question}>{SEVERITY_QUESTION}</Text>
      {CRASH_SEVERITIES.map((severity) => {
        const checked = value === severity;
        const choose = () => onChange(severity);
        return (
          <Pressable
            key={severity}
            accessibilityRole="radio"
            accessibilityLabel={SEVERITY_NAMES[severity]}
            accessibilityState={{ checked }}
            // The web reads the choice from aria-checked, which the state above does not set there.
            aria-checked={checked}
            onPress={choose}
            {...pressOnSpace(choose)}
            style={styles.option}
          >
            <View style={[styles.dot, checked && styles.dotOn]}>
              {checked && <View style={styles.inner} />}
            </View>
            <Text style={styles.name}>{SEVERITY_NAMES[severity]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 2 },
  question: { fontFamily: fonts.primaryMedium, fontSize: 16, color: colors.black, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: colors.black },
  inner: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: colors.black },
  name: { fontFamily: fonts.primaryBook, fontSize: 18, color: colors.black },
});
