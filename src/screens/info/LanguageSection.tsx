/*
 * Draws the language setting as a heading and a radio group. Choice, options and handler all come
 * from useLanguageSection, so nothing is stored here. The heading is a function called at each
 * draw, not a fixed string, and it also labels the group for screen readers.
 */
import { Text, View } from 'react-native';

import { RadioGroup } from '../../ui/controls/RadioGroup';
import { makeThemedStyles } from '../../ui/theme';
import { useDisplayStyles } from './DisplayChoices';
import { LANGUAGE_HEADING } from './languageTexts';
import { useLanguageSection } from './useLanguageSection';

/** Which language the app speaks; every page changes to it at once. */
export function LanguageSection() {
  const styles = useStyles();
  const displayStyles = useDisplayStyles();
  const { choice, options, choose } = useLanguageSection();
  return (
    <View style={styles.section}>
      <Text style={displayStyles.heading} accessibilityRole="header">
        {LANGUAGE_HEADING()}
      </Text>
      <RadioGroup label={LANGUAGE_HEADING()} options={options} value={choice} onChange={choose} />
    </View>
  );
}

const useStyles = makeThemedStyles(() => ({
  section: { paddingVertical: 16, gap: 8 },
}));
