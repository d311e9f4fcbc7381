import { Text, View } from 'react-native';

import { instructionSlides, paragraphsOf } from '../../content/instructionSlides';
import { fonts, makeThemedStyles } from '../../ui/theme';

export type SlideContentProps = {
  /** Index into `instructionSlides()`. */
  index: number;
  /** The text colour that reads on the slide's fill. */
  ink: string;
};

/** One instruction slide: a title above its text, or a plain text, white and centred. */
export function SlideContent({ index, ink }: SlideContentProps) {
  const styles = useStyles();
  const slide = instructionSlides()[index];
  if (slide === undefined) return null;
  const { title, text } = typeof slide === 'string' ? { title: undefined, text: slide } : slide;
  return (
    <View style={styles.content}>
      {title !== undefined && (
        <Text style={[styles.title, { color: ink }]} accessibilityRole="header">
          {title}
        </Text>
      )}
      {paragraphsOf(text).map((paragraph, position) => (
        <Text key={position} style={[styles.paragraph, { color: ink }]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  content: { gap: 14, paddingHorizontal: 28 },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(22),
    lineHeight: t.text(28),
    textAlign: 'center',
  },
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(17),
    lineHeight: t.text(25),
    textAlign: 'center',
  },
}));
