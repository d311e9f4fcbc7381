import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

export type PageDotsProps = { count: number; active: number | undefined };

/** Where the reader is among the slides; the counter says it aloud, so the dots stay silent. */
export function PageDots({ count, active }: PageDotsProps) {
  return (
    <View
      style={styles.row}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot !== active && styles.faint]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  faint: { opacity: 0.4 },
});
