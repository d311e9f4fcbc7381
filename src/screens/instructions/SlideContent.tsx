import { StyleSheet, Text, View } from 'react-native';

import { instructionSlides, paragraphsOf } from '../../content/instructionSlides';
import { colors, fonts } from '../../ui/theme';

export type SlideContentProps = {
  /** Index into `instructionSlides`. */
  index: number;
};

/** One instruction slide: a title above its text, or a plain text, white and centred. */
export function SlideContent({ index }: SlideContentProps) {
  const slide = instructionSlides[index];
  if (slide === undefined) return null;
  const { title, text } = typeof slide === 'string' ? { title: undefined, text: slide } : slide;
  return (
    <View style={styles.content}>
      {title !== undefined && (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      {paragraphsOf(text).map((paragraph, position) => (
        <Text key={position} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14, paddingHorizontal: 28 },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.white,
    textAlign: 'center',
  },
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: 17,
    lineHeight: 25,
    color: colors.white,
    textAlign: 'center',
  },
});
