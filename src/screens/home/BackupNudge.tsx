import { useMemo } from 'react';
import { Text, View } from 'react-native';

import {
  hideBackupNudge,
  makeSelectAppStartedOn,
  makeSelectBackupNudgeHidden,
  makeSelectLastBackupAt,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { backupDue } from '../info/lastBackup';
import { BACK_UP_NOW, BACKUP_NUDGE_TEXT, NOT_NOW } from './homeTexts';

export type BackupNudgeViewProps = { onBackUp: () => void; onNotNow: () => void };

export function BackupNudgeView({ onBackUp, onNotNow }: BackupNudgeViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.note}>
      <Text style={styles.text}>{BACKUP_NUDGE_TEXT()}</Text>
      <View style={styles.choices}>
        <Button
          caption={NOT_NOW()}
          tone="quiet"
          onPress={onNotNow}
          style={[styles.choice, styles.quiet]}
        />
        <Button
          caption={BACK_UP_NOW()}
          tone="calmAction"
          onPress={onBackUp}
          style={styles.choice}
        />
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
      onNotNow={() => dispatch(hideBackupNudge())}
    />
  );
}

const useStyles = makeThemedStyles((t) => ({
  note: {
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: t.color.notice.calmSurface,
  },
  text: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(15),
    lineHeight: Math.round(t.text(15) * 1.4),
    color: t.color.notice.calmText,
  },
  // Larger text puts the two choices one above the other rather than squeeze their words.
  choices: {
    flexDirection: 'row',
    flexWrap: t.largerText ? 'wrap' : 'nowrap',
    gap: 10,
    marginTop: 10,
  },
  choice: t.largerText
    ? { flexGrow: 1, flexBasis: '100%', minHeight: t.control }
    : { flex: 1, minHeight: t.control },
  // Both read at 4.5:1 or more, as new text must, unlike the purple of older buttons.
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
}));
