/*
 * Draws the display choices under a heading on the page itself, with the dark mode switch
 * included. The heading's style comes from `useDisplayStyles`, so it shares its colour and scaling
 * with the rows below.
 */
import { Text, View } from 'react-native';

import { makeThemedStyles } from '../../ui/theme';
import { DisplayChoices, useDisplayStyles } from './DisplayChoices';
import { DISPLAY_HEADING } from './displayTexts';

/** The look, dark mode and text size, each taking effect at once. */
export function DisplaySection() {
  const styles = useStyles();
  const displayStyles = useDisplayStyles();
  return (
    <View style={styles.section}>
      <Text style={displayStyles.heading} accessibilityRole="header">
        {DISPLAY_HEADING()}
      </Text>
      <DisplayChoices darkMode />
    </View>
  );
}

const useStyles = makeThemedStyles(() => ({
  section: { paddingVertical: 16, gap: 8 },
}));
