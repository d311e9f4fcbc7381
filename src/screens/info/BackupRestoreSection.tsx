/*
 * Puts the backup and restore buttons on the settings page, between the line about the last backup
 * and the kept diaries. Each button starts its flow by calling a method of the object its hook
 * returned, and the matching dialog gets that same object, so what the button starts is what the
 * dialog shows. The dialogs stay in the tree and are told through that object what to draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/controls';
import { BACKUP_INTRO, BACK_UP, BACK_UP_LABEL, RESTORE, RESTORE_LABEL } from './backupTexts';
import { BackupDialog } from './BackupDialog';
import { useInfoStyles } from './infoStyles';
import { KeptDiaries } from './KeptDiaries';
import { LastBackupLine } from './LastBackupLine';
import { RestoreDialog } from './RestoreDialog';
import { LazyRestoreDialog } from './LazyRestoreDialog';
import { useBackup } from './useBackup';
import { useRestore } from './useRestore';

/** Back up and Restore in the settings' Your data section, with the diaries restores replaced. */
export function BackupRestoreSection() {
  const infoStyles = useInfoStyles();
  // Called once here and shared, so that the button and the dialog don't each work with a separate
  // backup.
  const backup = useBackup();
  const restore = useRestore();
  return (
    <View style={styles.section}>
      <Text style={infoStyles.paragraph}>{BACKUP_INTRO()}</Text>
      <LastBackupLine />
      <Button
        caption={BACK_UP()}
        accessibilityLabel={BACK_UP_LABEL()}
        tone="muted"
        style={styles.button}
        onPress={backup.open}
      />
      <Button
        caption={RESTORE()}
        accessibilityLabel={RESTORE_LABEL()}
        tone="muted"
        style={styles.button}
        onPress={restore.pick}
      />
      <KeptDiaries />
      <BackupDialog backup={backup} />
      <LazyRestoreDialog restore={restore} Dialog={RestoreDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
});
