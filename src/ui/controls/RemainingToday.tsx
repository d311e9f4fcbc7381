import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import type { Theme } from '../theme';
import { GaugePicture } from './GaugePicture';
import type { GaugePath } from './gaugePictureTypes';
import { gaugeSlices, sliceAngles } from './remainingTodayGeometry';
import { sectorPath } from './sectorPath';
import type { GaugeSlice } from './remainingTodayGeometry';
import { nextValueFontSize, VALUE_FONT_START } from './valueFontSize';
import { REMAINING_TODAY, remainingLabel, remainingWithCaptionLabel } from '../uiTexts';

export type RemainingTodayProps = {
  /** What remains of the day's 1000; may be negative, above 1000 or fractional. */
  value: number;
  /** The quantity's name, shown under the value. */
  text: string;
  /** The words under the gauge; "Remaining today" unless the figure needs others. */
  caption?: string;
};

/** The gauge's width; larger text needs a larger gauge to hold the figure and its name. */
const ringOf = (t: Theme) => (t.largerText ? 130 : 100);
const DISC_SHARE = 0.9;
/** The ring's hole: a thin rim round the disc, or a broad ring where the disc stays empty. */
const RING_HOLE = 0.95;
const RING_ALONE_HOLE = 0.8;
const LINE_HEIGHT = 1.2;
/**
 * The texts sit in a circle of fixed size; past this much of the phone's text size they
 * would run out of it (the figure shrinks itself to fit, but only from where it starts).
 */
const GAUGE_TEXT_MAX_SCALE = 1.3;

/** The paths of the slices between radii `inner` and `outer`; empty slices draw nothing. */
function slicePaths(slices: GaugeSlice[], inner: number, outer: number): GaugePath[] {
  const angles = sliceAngles(slices);
  return slices.flatMap((slice, index) => {
    const angle = angles[index];
    const d = angle && angle.end > angle.start ? sectorPath({ inner, outer, ...angle }) : null;
    return d ? [{ d, fill: slice.color }] : [];
  });
}

/**
 * A circular gauge of what remains of today's 1000 minutes or units. A screen draws it
 * again for every change of the day, so it is drawn again only for a change of its own.
 */
export const RemainingToday = memo(function RemainingToday({
  value,
  text,
  caption = REMAINING_TODAY(),
}: RemainingTodayProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [fontSize, setFontSize] = useState(theme.text(VALUE_FONT_START));
  // Another text size starts the figure's fitting over.
  const [sizedFor, setSizedFor] = useState(theme.id);
  if (sizedFor !== theme.id) {
    setSizedFor(theme.id);
    setFontSize(theme.text(VALUE_FONT_START));
  }
  // The font-size steps of a long value draw the gauge again, but not its slices.
  const picture = useMemo(() => {
    const { disc, ring } = gaugeSlices(value, theme.color);
    const size = ringOf(theme);
    const withDisc = theme.color.gaugeDisc;
    const paths = [
      ...slicePaths(ring, (size / 2) * (withDisc ? RING_HOLE : RING_ALONE_HOLE), size / 2),
      ...(withDisc ? slicePaths(disc, 0, (size * DISC_SHARE) / 2) : []),
    ];
    return <GaugePicture size={size} paths={paths} />;
  }, [value, theme]);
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
      accessibilityLabel={
        caption === REMAINING_TODAY()
          ? remainingLabel(shown, text)
          : remainingWithCaptionLabel(shown, text, caption)
      }
    >
      <View style={styles.gauge}>
        {picture}
        <View style={styles.centre}>
          <Text
            style={[styles.value, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}
            maxFontSizeMultiplier={GAUGE_TEXT_MAX_SCALE}
            {...(Platform.OS === 'web' ? { onLayout } : { onTextLayout })}
          >
            {shown}
          </Text>
          <Text style={styles.quantity} maxFontSizeMultiplier={GAUGE_TEXT_MAX_SCALE}>
            {text.toUpperCase()}
          </Text>
        </View>
      </View>
      <Text style={styles.caption} maxFontSizeMultiplier={GAUGE_TEXT_MAX_SCALE}>
        {caption}
      </Text>
    </View>
  );
});

const useStyles = makeThemedStyles((t) => {
  const ring = ringOf(t);
  // On the disc the texts are white on its shares; in the ring alone they are on the page.
  const onDisc = t.color.gaugeDisc;
  return {
    box: { alignItems: 'center' },
    gauge: { width: ring, height: ring },
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      // Inside the broad ring the texts keep clear of its curve below and above the middle.
      paddingHorizontal: onDisc
        ? (ring - ring * DISC_SHARE) / 2 + 4
        : (ring * (1 - RING_ALONE_HOLE)) / 2 + 8,
    },
    // Stretched to the disc's width so that a long value wraps on every platform, the web too.
    value: {
      alignSelf: 'stretch',
      color: onDisc ? t.color.onFill.info : t.color.text,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    quantity: {
      color: onDisc ? t.color.onFill.info : t.color.mutedText,
      fontSize: t.text(9),
      textAlign: 'center',
    },
    caption: {
      color: t.color.gauge.caption,
      fontWeight: 'bold',
      fontSize: t.text(11),
      marginTop: 4,
      // Another caption may be longer: it wraps under the gauge rather than widening the row.
      maxWidth: ring + 24,
      textAlign: 'center',
    },
  };
});
