import { format } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KeptDiary } from '../../ledger';
import { useDebugLog, useDiaryTransfer, useShowAlert } from '../../shell/services';
import { Button } from '../../ui/controls';
import { shortDate } from './backupTexts';
import { undoneText } from './restoreTexts';
import { useInfoStyles } from './infoStyles';

export function keptDiaryText(kept: KeptDiary): string {
  const when = new Date(kept.keptAt);
  const keptOn = Number.isNaN(when.getTime()) ? '' : ` on ${format(when, 'd MMM yyyy, HH:mm')}`;
  const days = kept.days === 1 ? '1 day' : `${kept.days} days`;
  const span =
    kept.firstDay !== undefined && kept.lastDay !== undefined
      ? `, ${shortDate(kept.firstDay)} to ${shortDate(kept.lastDay)}`
      : '';
  return `Replaced${keptOn}: ${days}${span}.`;
}

/** The diaries that restores replaced, each of which can come back or go for good. */
export function KeptDiaries() {
  const infoStyles = useInfoStyles();
  const transfer = useDiaryTransfer();
  const showAlert = useShowAlert();
  const log = useDebugLog();
  const [kept, setKept] = useState<KeptDiary[]>([]);
  const refresh = useCallback(() => {
    transfer.keptDiaries().then(setKept, (error: unknown) => log('Kept diaries unread', error));
  }, [transfer, log]);
  useEffect(refresh, [refresh]);

  const bringBack = (item: KeptDiary) =>
    showAlert(
      'Bring this diary back?',
      'The diary on this device now is kept aside in its place, so nothing is lost.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Bring it back',
          onPress: () =>
            void transfer.bringBack(item.id).then(
              () => showAlert('Diary brought back', keptDiaryText(item)),
              (error: unknown) => {
                log('Bring back failed', error);
                showAlert(
                  'Not brought back',
                  undoneText(
                    error,
                    'The diary could not be brought back. Please check your diary and try again.',
                  ),
                );
              },
            ),
        },
      ],
    );

  const forget = (item: KeptDiary) =>
    showAlert('Delete this kept diary?', 'It cannot be brought back after this.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          void transfer.forget(item.id).then(refresh, (error: unknown) => {
            log('Forget failed', error);
            refresh();
          }),
      },
    ]);

  if (kept.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={infoStyles.subheading} accessibilityRole="header">
        Diaries kept aside
      </Text>
      {kept.map((item) => (
        <View key={item.id} style={styles.item}>
          <Text style={infoStyles.paragraph}>{keptDiaryText(item)}</Text>
          <View style={styles.row}>
            <Button
              caption="Bring back"
              accessibilityLabel={`Bring back the diary ${keptDiaryText(item)}`}
              tone="muted"
              style={styles.rowButton}
              onPress={() => bringBack(item)}
            />
            <Button
              caption="Delete"
              accessibilityLabel={`Delete the kept diary ${keptDiaryText(item)}`}
              tone="muted"
              style={styles.rowButton}
              onPress={() => forget(item)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1 },
});
