import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getDisplayValue, makeSelectRemainingUnits, useAppSelector } from '../../ledger';
import type { DateKey } from '../../ledger';
import { useColumnDimensions } from '../layout';
import { useTextGrown } from '../textGrowth';
import { makeThemedStyles, useTheme } from '../theme';
import { balanceLabel, CURRENT_UNIT_CAPTION } from '../uiTexts';

const CAPTION_SIZE = 16;
/** How many times its size the caption, in capitals and bold, takes across, in the widest face. */
const CAPTION_EMS = 19.2;
/** The band's margin each side with larger text. */
const LARGER_SIDE = 12;

type Props = {
  /** The day the owning screen shows as today; the ui cannot reach the day-change service. */
  today?: DateKey;
};

/** The band with today's own remaining units; it does not follow the cumulative setting. */
export function CurrentUnit({ today }: Props) {
  const selectUnits = useMemo(() => makeSelectRemainingUnits(), []);
  const units = useAppSelector((state) => selectUnits(state, today));
  const shown = getDisplayValue(units, 9999);
  const { color, text } = useTheme();
  const styles = useStyles();
  const tone = units > 0 ? 'positive' : 'negative';
  // With grown text the caption takes two lines; the figure then stands on its own line
  // rather than hanging from the caption's second.
  const stacked = useTextGrown(CAPTION_SIZE);
  const ink = { color: color.onFill[tone] };
  const { width } = useColumnDimensions();
  // On its own line the caption keeps to that one line: on a narrow phone it gives up a
  // little of its growth rather than break in two over the figure.
  const captionFit = {
    fontSize: Math.min(text(CAPTION_SIZE), Math.floor((width - 2 * LARGER_SIDE) / CAPTION_EMS)),
  };
  return (
    <View
      testID="current-unit"
      style={[styles.band, { backgroundColor: color.fill[tone] }]}
      accessible
      accessibilityLabel={balanceLabel(shown)}
    >
      {stacked ? (
        <>
          <Text style={[styles.text, styles.caption, captionFit, ink]}>
            {CURRENT_UNIT_CAPTION().trim().toUpperCase()}
          </Text>
          <Text style={[styles.text, styles.value, ink]}>{shown}</Text>
        </>
      ) : (
        <Text style={[styles.text, ink]}>
          <Text style={styles.caption}>{CURRENT_UNIT_CAPTION().toUpperCase()}</Text>
          <Text style={styles.value}>{shown}</Text>
        </Text>
      )}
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
    paddingHorizontal: t.largerText ? LARGER_SIDE : 0,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  caption: { fontWeight: 'bold', fontSize: t.text(CAPTION_SIZE) },
  value: { fontWeight: 'bold', fontSize: t.text(24) },
}));
