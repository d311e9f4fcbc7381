/*
 * Shows the balance as one coloured strip, with the fill and its matching text colour picked by
 * sign. The strip is a single accessible element, so a screen reader speaks its label in place of
 * the capitals inside.
 */
import { Text, View } from 'react-native';

import { getDisplayValue } from '../../ledger';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';

/**
 * The no-break spaces keep the gap and do not let the line break there.
 */
const CAPTION = 'Current Energy Unit Balance:\u00a0\u00a0';

/** The balance across the full width: green above zero, red at zero or below. */
export function BalanceBand({ balance }: { balance: number }) {
  const shown = getDisplayValue(balance);
  const { color } = useTheme();
  const styles = useStyles();
  // Decided on the balance itself, not on the shown text; exactly 0 counts as 'negative'.
  const fill = balance > 0 ? 'positive' : 'negative';
  const onBand = { color: color.onFill[fill] };
  return (
    <View
      style={[styles.band, { backgroundColor: color.fill[fill] }]}
      accessible
      accessibilityLabel={`Current energy unit balance: ${shown}`}
    >
      <Text style={[styles.text, onBand]}>
        <Text style={[styles.caption, onBand]}>{CAPTION.toUpperCase()}</Text>
        <Text style={[styles.value, onBand]}>{shown}</Text>
      </Text>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  band: { paddingVertical: 8, paddingHorizontal: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
  caption: { fontFamily: fonts.primaryBold, fontSize: t.text(14) },
  value: { fontFamily: fonts.primaryBold, fontSize: t.text(32) },
}));
