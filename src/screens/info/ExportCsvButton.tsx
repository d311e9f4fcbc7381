/*
 * Draws the CSV export: an introduction, a button and, below it, a message on how the export
 * stands. ExportCsvButton takes state and handler from useExportCsv and spreads them into
 * ExportCsvView, which holds no state and so can be drawn in any status by its props alone. A
 * press goes out through onExport, and the new status comes back as props and is turned into words
 * by statusText.
 */
import { Text, View } from 'react-native';

import { Button } from '../../ui/controls/Button';
import { makeThemedStyles } from '../../ui/theme';
import { useInfoStyles } from './infoStyles';
import { useExportCsv } from './useExportCsv';
import type { ExportStatus } from './useExportCsv';
import {
  EXPORT_CSV,
  EXPORT_CSV_LABEL,
  EXPORT_FAILED_TEXT,
  EXPORT_INTRO,
  EXPORT_WAITING_TEXT,
  exportProgressText,
  exportSavedText,
} from './exportTexts';

export type ExportCsvViewProps = {
  status: ExportStatus;
  fileName?: string;
  progress?: number;
  onExport: () => void;
};

function statusText(
  status: ExportStatus,
  fileName: string | undefined,
  progress: number | undefined,
): string | undefined {
  if (status === 'preparing') {
    // Compared with undefined, not tested for truth: a progress of 0 must give the progress text,
    // not the waiting one.
    return progress === undefined ? EXPORT_WAITING_TEXT() : exportProgressText(progress);
  }
  if (status === 'saved') return exportSavedText(fileName);
  if (status === 'failed') return EXPORT_FAILED_TEXT();
  // With any other status there is no message, and the view then leaves out the whole box.
  return undefined;
}

export function ExportCsvView({ status, fileName, progress, onExport }: ExportCsvViewProps) {
  const infoStyles = useInfoStyles();
  const styles = useStyles();
  const message = statusText(status, fileName, progress);
  return (
    <View style={styles.section}>
      <View style={infoStyles.rule} />
      <Text style={[infoStyles.paragraph, styles.text]}>{EXPORT_INTRO()}</Text>
      <Button
        caption={EXPORT_CSV()}
        accessibilityLabel={EXPORT_CSV_LABEL()}
        tone="muted"
        style={styles.button}
        onPress={onExport}
      />
      {message !== undefined && (
        <View
          style={status === 'failed' ? styles.problem : undefined}
          accessibilityRole={status === 'failed' ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
        >
          <Text style={status === 'failed' ? styles.problemText : infoStyles.paragraph}>
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The CSV export at the end of the settings page. */
export function ExportCsvButton() {
  const exportCsv = useExportCsv();
  // The hook's fields reach the view by name, so renaming one means renaming it in
  // ExportCsvViewProps too.
  return <ExportCsvView {...exportCsv} />;
}

const useStyles = makeThemedStyles((t) => ({
  section: { marginTop: 8 },
  text: { marginTop: 16 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
  problem: { backgroundColor: t.color.notice.problem, borderRadius: 8, padding: 12 },
  problemText: { color: t.color.notice.onProblem, fontSize: t.text(16) },
}));
