import { Image, StyleSheet, Text } from 'react-native';

import type { SetupParagraph } from '../../content/setupSteps';
import { colors, fonts } from '../../ui/theme';
import { ADD_PICTURES } from './addPictures';

/** One paragraph of a step, the add picture drawn small inside the line where it has one. */
export function StepParagraph({ paragraph }: { paragraph: SetupParagraph }) {
  if (typeof paragraph === 'string') return <Text style={styles.paragraph}>{paragraph}</Text>;
  return (
    <Text style={styles.paragraph}>
      {paragraph.before}
      <Image
        source={ADD_PICTURES[paragraph.kind]}
        style={styles.picture}
        accessibilityLabel="add button"
      />
      {paragraph.after}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.primaryBook,
    fontSize: 16,
    lineHeight: 24,
    color: colors.grey,
    marginBottom: 10,
  },
  picture: { width: 18, height: 18 },
});
