import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  HIDE_BACKUP_NUDGE,
  makeSelectAppStartedOn,
  makeSelectBackupNudgeHidden,
  makeSelectLastBackupAt,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { colors, fonts, noticeColors } from '../../ui/theme';
import { backupDue } from '../info/lastBackup';
import { TOUCH_TARGET } from './homeStyles';

export const BACKUP_NUDGE_TEXT =
  'It is a while since your last backup. A backup keeps your diary safe if this device is lost or its data is cleared.';

export type BackupNudgeViewProps = { onBackUp: () => void; onNotNow: () => void };

export function BackupNudgeView({ onBackUp, onNotNow }: BackupNudgeViewProps) {
  return (
    <View style={styles.note}>
      <Text style={styles.text}>{BACKUP_NUDGE_TEXT}</Text>
      <View style={styles.choices}>
        <Button
          caption="Not now"
          tone="quiet"
          onPress={onNotNow}
          style={[styles.choice, styles.quiet]}
        />
        <Button caption="Back up now" onPress={onBackUp} style={[styles.choice, styles.action]} />
      </View>
    </View>
  );
}

/**
 * Home's suggestion to make a backup once a month has gone by without one. "Not now"
 * puts it aside until the app is next started; the choice is never saved.
 */
export function BackupNudge() {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const selectLastBackupAt = useMemo(() => makeSelectLastBackupAt(), []);
  const selectStart = useMemo(() => makeSelectAppStartedOn(), []);
  const selectHidden = useMemo(() => makeSelectBackupNudgeHidden(), []);
  const lastBackupAt = useAppSelector(selectLastBackupAt);
  const start = useAppSelector(selectStart);
  const hidden = useAppSelector(selectHidden);
  if (hidden || !backupDue(lastBackupAt, start, new Date())) return null;
  return (
    <BackupNudgeView
      onBackUp={() => goTo('Settings')}
      onNotNow={() => dispatch({ type: HIDE_BACKUP_NUDGE })}
    />
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: noticeColors.calmSurface,
  },
  text: {
    fontFamily: fonts.primaryBook,
    fontSize: 15,
    lineHeight: 21,
    color: noticeColors.calmText,
  },
  choices: { flexDirection: 'row', gap: 10, marginTop: 10 },
  choice: { flex: 1, minHeight: TOUCH_TARGET },
  // Both read at 4.5:1 or more, as new text must, unlike the purple of older buttons.
  quiet: { borderWidth: 1, borderColor: colors.grey },
  action: { backgroundColor: noticeColors.calmAction },
});
