import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayValue, makeSelectRemainingUnits, useAppSelector } from '../../ledger';
import { colors } from '../theme';

/** The band with today's own remaining units; it does not follow the cumulative setting. */
export function CurrentUnit() {
  const selectUnits = useMemo(() => makeSelectRemainingUnits(), []);
  const units = useAppSelector(selectUnits);
  const shown = getDisplayValue(units, 9999);
  return (
    <View
      style={[styles.band, { backgroundColor: units > 0 ? colors.green : colors.red }]}
      accessible
      accessibilityLabel={`Current energy unit balance: ${shown}`}
    >
      <Text style={styles.text}>
        <Text style={styles.caption}>{'current energy unit balance:\u00a0'.toUpperCase()}</Text>
        <Text style={styles.value}>{shown}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: colors.white,
    paddingVertical: 6,
    alignItems: 'center',
  },
  text: { color: colors.white, textAlign: 'center' },
  caption: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  value: { color: colors.white, fontWeight: 'bold', fontSize: 24 },
});
