/*
 * Draws the report dialog from the Report object it is given, and holds none of the report's state
 * itself. The range, dates and notes go back through that object's setters, and the buttons call
 * its make; the status that results is shown just above them. The web offers printing and an HTML
 * download, other platforms a single PDF button.
 */
import { Platform, Text, TextInput, View } from 'react-native';

import { Button } from '../../../ui/controls';
import { DateField } from '../../../ui/controls/DateField';
import { DialogProblem, DialogWorking } from '../../../ui/controls/DialogParts';
import { fonts, makeThemedStyles } from '../../../ui/theme';
import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { RangeChoice } from './RangeChoice';
import {
  CLOSE,
  DOWNLOAD_HTML_CAPTION,
  FROM_LABEL,
  MAKE_PDF_CAPTION,
  MAKE_REPORT,
  NOTES_HINT,
  NOTES_LABEL,
  PRINT_CAPTION,
  REPORT_FAILED,
  REPORT_INTRO,
  REPORT_MAKING,
  REPORT_WAITING,
  TO_LABEL,
  reportSavedText,
} from './reportTexts';
import type { Report } from './useReport';

function Status({ report }: { report: Report }) {
  const { state } = report;
  const styles = useStyles();
  // A press of either output button sets waiting first, even when no older days are left to load;
  // making follows once the work begins. Both show as working, each with its own label.
  if (state.status === 'waiting' || state.status === 'making') {
    const label = state.status === 'waiting' ? REPORT_WAITING() : REPORT_MAKING();
    return <DialogWorking label={label} />;
  }
  // Reached after an HTML download, or after printing anywhere but on the web. Printing on the web
  // goes back to idle, so it leaves no message.
  if (state.status === 'saved') {
    return (
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {reportSavedText(state.fileName)}
      </Text>
    );
  }
  // Anything thrown while the report's code is loaded or the report is built, printed or saved
  // ends here. The output buttons stay in place, and pressing one starts afresh.
  if (state.status === 'failed') {
    return <DialogProblem text={REPORT_FAILED()} />;
  }
  return null;
}

/**
 * While report.problem is set, for example from 2026-03-05 to 2026-03-01, make returns at once, so
 * the output buttons do nothing. Close likewise has no effect while a report is being made.
 */
export function ReportDialog({ report }: { report: Report }) {
  const web = Platform.OS === 'web';
  const styles = useStyles();
  return (
    <OverlayFrame open={report.open} onBack={report.close} accessibilityLabel={MAKE_REPORT()}>
      <Text style={styles.heading} accessibilityRole="header">
        {MAKE_REPORT()}
      </Text>
      <Text style={styles.text}>{REPORT_INTRO()}</Text>
      <RangeChoice choice={report.choice} onChoose={report.choose} />
      {report.choice === 'dates' && (
        <View style={styles.dates}>
          <DateField
            label={FROM_LABEL()}
            value={report.from}
            max={report.today}
            onChange={report.setFrom}
          />
          <DateField
            label={TO_LABEL()}
            value={report.to}
            max={report.today}
            onChange={report.setTo}
          />
          {report.problem !== undefined && <DialogProblem text={report.problem} />}
        </View>
      )}
      <View style={styles.notes}>
        <Text style={styles.label}>{NOTES_LABEL()}</Text>
        <TextInput
          accessibilityLabel={NOTES_LABEL()}
          accessibilityHint={NOTES_HINT()}
          value={report.notes}
          onChangeText={report.setNotes}
          multiline
          numberOfLines={4}
          maxLength={4000}
          style={styles.field}
        />
        <Text style={styles.hint}>{NOTES_HINT()}</Text>
      </View>
      <Status report={report} />
      <Button
        caption={web ? PRINT_CAPTION() : MAKE_PDF_CAPTION()}
        tone="muted"
        onPress={() => report.make('print')}
      />
      {web && (
        <Button
          caption={DOWNLOAD_HTML_CAPTION()}
          tone="muted"
          onPress={() => report.make('html')}
        />
      )}
      <Button caption={CLOSE()} tone="muted" onPress={report.close} />
    </OverlayFrame>
  );
}

/**
 * Line height follows the scaled text size: where t.text(16) gives 16, lines stand 24 apart. The
 * notes field needs textAlignVertical because Android otherwise centres the text of a tall input.
 */
const useStyles = makeThemedStyles((t) => ({
  // In the page's text colour: the overlays' orange heading is too faint on the card.
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(26),
    color: t.color.text,
    textAlign: 'center',
  },
  text: { fontSize: t.text(16), lineHeight: t.text(16) * 1.5, color: t.color.text },
  dates: { gap: 12 },
  notes: { gap: 6 },
  label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.mutedText },
  hint: { fontSize: t.text(14), color: t.color.mutedText },
  field: {
    borderColor: t.color.mutedText,
    borderWidth: 2,
    borderRadius: 10,
    color: t.color.text,
    fontSize: t.text(16),
    minHeight: 96,
    padding: 10,
    textAlignVertical: 'top',
  },
}));
