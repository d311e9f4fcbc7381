import { StyleSheet, View } from 'react-native';

export type PageDotsProps = {
  count: number;
  active: number | undefined;
  /** The colour that reads on the slide's fill. */
  ink: string;
};

/** Where the reader is among the slides; the counter says it aloud, so the dots stay silent. */
export function PageDots({ count, active, ink }: PageDotsProps) {
  return (
    <View
      style={styles.row}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          style={[styles.dot, { backgroundColor: ink }, dot !== active && styles.faint]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  faint: { opacity: 0.4 },
});
