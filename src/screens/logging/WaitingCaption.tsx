import { Text } from 'react-native';

import { makeThemedStyles } from '../../ui/theme';
import { waitingText } from './logTexts';

/**
 * What the wheel is about to log, in words, under it. Always there, empty while nothing
 * waits, so that the wheel does not move under the finger when it fills; spoken as it
 * changes, since the wheel's own value does not say that it will be logged.
 */
export function WaitingCaption({ value, unit }: { value: number | undefined; unit: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.caption} accessibilityLiveRegion="polite" aria-live="polite">
      {value === undefined ? '' : waitingText(value, unit)}
    </Text>
  );
}

const useStyles = makeThemedStyles((t) => ({
  caption: {
    color: t.color.mutedText,
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.4),
    minHeight: Math.round(t.text(16) * 1.4),
    textAlign: 'center',
  },
}));
