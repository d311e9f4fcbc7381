import { Text, View } from 'react-native';

import { CRASH_SEVERITIES } from '../../ledger';
import type { CrashSeverity } from '../../ledger';
import { RadioGroup } from '../../ui/controls/RadioGroup';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { SEVERITY_QUESTION } from './crashDialogTexts';
import { severityName } from './crashTexts';

type Props = { value: CrashSeverity | undefined; onChange: (severity: CrashSeverity) => void };

type SeverityKey = `${CrashSeverity}`;

// The radio group takes its values as text; a severity is one of three small numbers.
const options = () =>
  CRASH_SEVERITIES.map((severity) => ({
    value: String(severity) as SeverityKey,
    label: severityName(severity),
  }));

/** Mild, moderate or severe, as three radio buttons with their names beside them. */
export function SeverityChoice({ value, onChange }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Text style={styles.question}>{SEVERITY_QUESTION()}</Text>
      <RadioGroup
        label={SEVERITY_QUESTION()}
        options={options()}
        value={value === undefined ? undefined : (String(value) as SeverityKey)}
        onChange={(next) => onChange(Number(next) as CrashSeverity)}
      />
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
}));
