import { StyleSheet, Text, View } from 'react-native';

import { getDisplayValue } from '../../ledger';
import { colors, fonts } from '../../ui/theme';

const CAPTION = 'Current Energy Unit Balance:\u00a0\u00a0';

/** The balance across the full width: green above zero, red at zero or below. */
export function BalanceBand({ balance }: { balance: number }) {
  const shown = getDisplayValue(balance);
  return (
    <View
      style={[styles.band, { backgroundColor: balance > 0 ? colors.green : colors.red }]}
      accessible
      accessibilityLabel={`Current energy unit balance: ${shown}`}
    >
      <Text style={styles.text}>
        <Text style={styles.caption}>{CAPTION.toUpperCase()}</Text>
        <Text style={styles.value}>{shown}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 8, paddingHorizontal: 8, alignItems: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  caption: { fontFamily: fonts.primaryBold, fontSize: 14, color: colors.white },
  value: { fontFamily: fonts.primaryBold, fontSize: 32, color: colors.white },
});
