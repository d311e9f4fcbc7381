/*
 * Draws the quiet hours as a heading, a sentence and the rows for picking the times. Both the
 * sentence and the rows arrive ready in the fields, so whether to show the section and what the
 * times mean is settled outside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useInfoStyles } from './infoStyles';
import { QUIET_HOURS_HEADING } from './quietHoursTexts';
import { ReminderTimeRows } from './ReminderTimeRows';
import type { QuietHoursFields } from './useQuietHours';

/** The hours the warnings keep quiet, under the warning switches. */
export function QuietHoursSection({ fields }: { fields: QuietHoursFields }) {
  const infoStyles = useInfoStyles();
  // Used twice: as the visible header and as the name of the group around the rows.
  const heading = QUIET_HOURS_HEADING();
  return (
    <View style={styles.section} role="group" aria-label={heading}>
      <Text style={infoStyles.subheading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={infoStyles.paragraph}>{fields.text}</Text>
      <ReminderTimeRows rows={fields.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 4, paddingBottom: 16, alignItems: 'flex-start' },
});
