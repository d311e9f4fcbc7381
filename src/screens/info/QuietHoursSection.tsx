/*
 * Draws a heading, the sentence about the hours and the time rows, all from the fields it is
 * given, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useInfoStyles } from './infoStyles';
import { ReminderTimeRows } from './ReminderTimeRows';
import type { QuietHoursFields } from './useQuietHours';

/** The hours the warnings keep quiet, under the warning switches. */
export function QuietHoursSection({ fields }: { fields: QuietHoursFields }) {
  const infoStyles = useInfoStyles();
  return (
    <View style={styles.section} role="group" aria-label="Quiet hours">
      <Text style={infoStyles.subheading} accessibilityRole="header">
        Quiet hours
      </Text>
      <Text style={infoStyles.paragraph}>{fields.text}</Text>
      <ReminderTimeRows rows={fields.rows} />
    </View>
  );
}

/**
 * Children keep to the left at their own width; the time rows undo that for themselves with
 * alignSelf "stretch".
 */
const styles = StyleSheet.create({
  section: { paddingTop: 4, paddingBottom: 16, alignItems: 'flex-start' },
});
