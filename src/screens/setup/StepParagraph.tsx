/*
 * Turns one paragraph of a set-up step into a single Text: a plain string as it stands, or words
 * around a picture looked up by the paragraph's item kind.
 */
import { Image, Text } from 'react-native';

import type { SetupParagraph } from '../../content/setupSteps';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { ADD_PICTURES } from './addPictures';
import { ADD_BUTTON } from './setupTexts';

/** One paragraph of a step, the add picture drawn small inside the line where it has one. */
export function StepParagraph({ paragraph }: { paragraph: SetupParagraph }) {
  const styles = useStyles();
  if (typeof paragraph === 'string') return <Text style={styles.paragraph}>{paragraph}</Text>;
  // The picture is nested in the outer Text so that it flows with the words and wraps with them.
  return (
    <Text style={styles.paragraph}>
      {paragraph.before}
      <Image
        source={ADD_PICTURES[paragraph.kind]}
        style={styles.picture}
        accessibilityLabel={ADD_BUTTON()}
      />
      {paragraph.after}
    </Text>
  );
}

/**
 * Words and picture both take their size through t.text, 16 against 18.
 */
const useStyles = makeThemedStyles((t) => ({
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(16) * 1.5,
    color: t.color.mutedText,
    marginBottom: 10,
  },
  picture: { width: t.text(18), height: t.text(18), opacity: t.color.pictureOpacity },
}));
