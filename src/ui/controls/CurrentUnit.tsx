import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getDisplayValue, makeSelectRemainingUnits, useAppSelector } from '../../ledger';
import { makeThemedStyles, useTheme } from '../theme';

/** The band with today's own remaining units; it does not follow the cumulative setting. */
export function CurrentUnit() {
  const selectUnits = useMemo(() => makeSelectRemainingUnits(), []);
  const units = useAppSelector(selectUnits);
  const shown = getDisplayValue(units, 9999);
  const { color } = useTheme();
  const styles = useStyles();
  const tone = units > 0 ? 'positive' : 'negative';
  return (
    <View
      testID="current-unit"
      style={[styles.band, { backgroundColor: color.fill[tone] }]}
      accessible
      accessibilityLabel={`Current energy unit balance: ${shown}`}
    >
      <Text style={[styles.text, { color: color.onFill[tone] }]}>
        <Text style={styles.caption}>{'current energy unit balance:\u00a0'.toUpperCase()}</Text>
        <Text style={styles.value}>{shown}</Text>
      </Text>
    </View>
  );
}

// The caption and the value take the band's text colour from the line that holds them.
const useStyles = makeThemedStyles((t) => ({
  band: {
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: t.color.surface,
    paddingVertical: 6,
    // Larger text fills the line; it keeps clear of the window's edges.
    paddingHorizontal: t.largerText ? 12 : 0,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  caption: { fontWeight: 'bold', fontSize: t.text(16) },
  value: { fontWeight: 'bold', fontSize: t.text(24) },
}));
