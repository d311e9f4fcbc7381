import { Text, View } from 'react-native';

import { Button } from '../../ui/controls/Button';
import { makeThemedStyles } from '../../ui/theme';
import { useInfoStyles } from './infoStyles';
import { useExportCsv } from './useExportCsv';
import type { ExportStatus } from './useExportCsv';

export const EXPORT_CSV_LABEL = 'Export CSV: your diary as two tables for a spreadsheet';
export const EXPORT_WAITING_TEXT = 'Getting your older days ready for the export…';
/** "Preparing the export… 40 %": the file is being made, and the screen may be left meanwhile. */
export function exportProgressText(progress: number): string {
  return `Preparing the export… ${Math.floor(progress * 100)} %`;
}
export const EXPORT_FAILED_TEXT =
  'The export could not be saved. Your diary is unchanged; please try again.';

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
    return progress === undefined ? EXPORT_WAITING_TEXT : exportProgressText(progress);
  }
  if (status === 'saved') return `Saved ${fileName ?? 'the export'}: days.csv and items.csv.`;
  if (status === 'failed') return EXPORT_FAILED_TEXT;
  return undefined;
}

export function ExportCsvView({ status, fileName, progress, onExport }: ExportCsvViewProps) {
  const infoStyles = useInfoStyles();
  const styles = useStyles();
  const message = statusText(status, fileName, progress);
  return (
    <View style={styles.section}>
      <View style={infoStyles.rule} />
      <Text style={[infoStyles.paragraph, styles.text]}>
        A copy of every day and every item as two tables, in one zip file.
      </Text>
      <Button
        caption="Export CSV"
        accessibilityLabel={EXPORT_CSV_LABEL}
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
  return <ExportCsvView {...exportCsv} />;
}

const useStyles = makeThemedStyles((t) => ({
  section: { marginTop: 8 },
  text: { marginTop: 16 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
  problem: { backgroundColor: t.color.notice.problem, borderRadius: 8, padding: 12 },
  problemText: { color: t.color.notice.onProblem, fontSize: t.text(16) },
}));
