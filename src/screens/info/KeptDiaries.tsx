import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KeptDiary } from '../../ledger';
import { useDebugLog, useDiaryTransfer, useShowAlert } from '../../shell/services';
import { Button } from '../../ui/controls';
import { undoneText } from './restoreTexts';
import { useInfoStyles } from './infoStyles';
import { keptDiariesTexts, keptDiaryText } from './keptDiariesTexts';

export { keptDiaryText } from './keptDiariesTexts';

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
  const texts = keptDiariesTexts();

  const bringBack = (item: KeptDiary) =>
    showAlert(texts.bringBackTitle, texts.bringBackText, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.bringItBack,
        onPress: () =>
          void transfer.bringBack(item.id).then(
            () => showAlert(texts.broughtBack, keptDiaryText(item)),
            (error: unknown) => {
              log('Bring back failed', error);
              showAlert(texts.notBroughtBack, undoneText(error, texts.notBroughtBackText));
            },
          ),
      },
    ]);

  const forget = (item: KeptDiary) =>
    showAlert(texts.deleteTitle, texts.deleteText, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.delete,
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
        {texts.heading}
      </Text>
      {kept.map((item) => (
        <View key={item.id} style={styles.item}>
          <Text style={infoStyles.paragraph}>{keptDiaryText(item)}</Text>
          <View style={styles.row}>
            <Button
              caption={texts.bringBack}
              accessibilityLabel={texts.bringBackLabel(keptDiaryText(item))}
              tone="muted"
              style={styles.rowButton}
              onPress={() => bringBack(item)}
            />
            <Button
              caption={texts.delete}
              accessibilityLabel={texts.deleteLabel(keptDiaryText(item))}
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
