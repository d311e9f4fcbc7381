import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../theme';
import { gaugeSlices, sliceAngles } from './remainingTodayGeometry';
import { sectorPath } from './sectorPath';
import type { GaugeSlice } from './remainingTodayGeometry';
import { nextValueFontSize, VALUE_FONT_START } from './valueFontSize';

export type RemainingTodayProps = {
  /** What remains of the day's 1000; may be negative, above 1000 or fractional. */
  value: number;
  /** The quantity's name, shown under the value. */
  text: string;
};

const RING = 100;
const DISC = 90;
const RING_HOLE = 0.95;
const LINE_HEIGHT = 1.2;
const CAPTION_BLUE = '#00adee';

function Slices({ slices, inner, outer }: { slices: GaugeSlice[]; inner: number; outer: number }) {
  const angles = sliceAngles(slices);
  return slices.map((slice, index) => {
    const angle = angles[index];
    const d = angle && angle.end > angle.start ? sectorPath({ inner, outer, ...angle }) : null;
    return d ? <Path key={index} d={d} fill={slice.color} /> : null;
  });
}

/**
 * A circular gauge of what remains of today's 1000 minutes or units. A screen draws it
 * again for every change of the day, so it is drawn again only for a change of its own.
 */
export const RemainingToday = memo(function RemainingToday({ value, text }: RemainingTodayProps) {
  const [fontSize, setFontSize] = useState(VALUE_FONT_START);
  // The font-size steps of a long value draw the gauge again, but not its slices.
  const picture = useMemo(() => {
    const { disc, ring } = gaugeSlices(value);
    return (
      <Svg width={RING} height={RING}>
        <G x={RING / 2} y={RING / 2}>
          <Slices slices={ring} inner={(RING / 2) * RING_HOLE} outer={RING / 2} />
          <Slices slices={disc} inner={0} outer={DISC / 2} />
        </G>
      </Svg>
    );
  }, [value]);
  const shown = String(value);

  // Measured at the size this render drew, so a repeated event for the same layout
  // cannot take two steps.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setFontSize(nextValueFontSize(fontSize, event.nativeEvent.lines.length));
  // The web reports no text lines; the laid-out height over the line height counts them.
  const onLayout = (event: LayoutChangeEvent) =>
    setFontSize(
      nextValueFontSize(
        fontSize,
        Math.round(event.nativeEvent.layout.height / (fontSize * LINE_HEIGHT)),
      ),
    );

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Remaining today: ${shown} ${text}`}
    >
      <View style={styles.gauge}>
        {picture}
        <View style={styles.centre}>
          <Text
            style={[styles.value, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}
            {...(Platform.OS === 'web' ? { onLayout } : { onTextLayout })}
          >
            {shown}
          </Text>
          <Text style={styles.quantity}>{text.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.caption}>Remaining today</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  gauge: { width: RING, height: RING },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: (RING - DISC) / 2 + 4,
  },
  // Stretched to the disc's width so that a long value wraps on every platform, the web too.
  value: { alignSelf: 'stretch', color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  quantity: { color: colors.white, fontSize: 9, textAlign: 'center' },
  caption: { color: CAPTION_BLUE, fontWeight: 'bold', fontSize: 11, marginTop: 4 },
});
