import { Pressable, Text, View } from 'react-native';

import { CRASH_SEVERITIES } from '../../ledger';
import type { CrashSeverity } from '../../ledger';
import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { SEVERITY_NAMES, SEVERITY_QUESTION } from './crashTexts';

type Props = { value: CrashSeverity | undefined; onChange: (severity: CrashSeverity) => void };

const DOT = 24;

/** Mild, moderate or severe, as three radio buttons with their names beside them. */
export function SeverityChoice({ value, onChange }: Props) {
  const styles = useStyles();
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

const useStyles = makeThemedStyles((t) => ({
  group: { gap: 2 },
  question: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    color: t.color.text,
    marginBottom: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, t.control),
    gap: 12,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: t.color.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: t.color.text },
  inner: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: t.color.text },
  name: { flexShrink: 1, fontFamily: fonts.primaryBook, fontSize: t.text(18), color: t.color.text },
}));
