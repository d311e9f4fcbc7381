import { Text, View } from 'react-native';

import { getDisplayValue } from '../../ledger';
import { useColumnDimensions } from '../../ui/layout';
import { useTextGrown } from '../../ui/textGrowth';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { BALANCE_CAPTION, balanceLabel } from './homeTexts';

const CAPTION_SIZE = 14;
/** How many times its size the caption, in capitals and bold, takes across, in the widest face. */
const CAPTION_EMS = 19.2;
const BAND_SIDE = 8;

/** The balance across the full width: green above zero, red at zero or below. */
export function BalanceBand({ balance }: { balance: number }) {
  const shown = getDisplayValue(balance);
  const { color, text } = useTheme();
  const styles = useStyles();
  const fill = balance > 0 ? 'positive' : 'negative';
  const onBand = { color: color.onFill[fill] };
  // Grown text cannot keep the caption and the figure on one line; the figure would be
  // left hanging from the caption's second line, so it takes a line of its own.
  const stacked = useTextGrown(CAPTION_SIZE);
  const { width } = useColumnDimensions();
  // On its own line the caption keeps to that one line: on a narrow phone it gives up a
  // little of its growth rather than break in two over the figure.
  const captionFit = {
    fontSize: Math.min(text(CAPTION_SIZE), Math.floor((width - 2 * BAND_SIDE) / CAPTION_EMS)),
  };
  return (
    <View
      style={[styles.band, { backgroundColor: color.fill[fill] }]}
      accessible
      accessibilityLabel={balanceLabel(shown)}
    >
      {stacked ? (
        <>
          <Text style={[styles.text, styles.caption, captionFit, onBand]}>
            {BALANCE_CAPTION().trim().toUpperCase()}
          </Text>
          <Text style={[styles.text, styles.value, onBand]}>{shown}</Text>
        </>
      ) : (
        <Text style={[styles.text, onBand]}>
          <Text style={[styles.caption, onBand]}>{BALANCE_CAPTION().toUpperCase()}</Text>
          <Text style={[styles.value, onBand]}>{shown}</Text>
        </Text>
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  band: { paddingVertical: 8, paddingHorizontal: BAND_SIDE, alignItems: 'center' },
  text: { textAlign: 'center' },
  caption: { fontFamily: fonts.primaryBold, fontSize: t.text(CAPTION_SIZE) },
  value: { fontFamily: fonts.primaryBold, fontSize: t.text(32) },
}));
