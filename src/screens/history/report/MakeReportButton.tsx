/*
 * Draws the button that opens the report dialog, and the dialog next to it. Both work on one
 * report object: the button's press sets its open flag, which the dialog reads.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../../ui/controls';
import { MAKE_REPORT, MAKE_REPORT_LABEL } from './reportTexts';
import { ReportDialog } from './ReportDialog';
import { useReport } from './useReport';

/** "Make a report", under History's weeks and in the settings' Your data section. */
export function MakeReportButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept here, outside the dialog, so the choice and notes outlast closing it.
  const report = useReport();
  return (
    <>
      <Button
        caption={MAKE_REPORT()}
        accessibilityLabel={MAKE_REPORT_LABEL()}
        tone="muted"
        style={[styles.button, style]}
        onPress={report.show}
      />
      <ReportDialog report={report} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
