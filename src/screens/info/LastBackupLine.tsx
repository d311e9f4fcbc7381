import { useMemo } from 'react';
import { Text } from 'react-native';

import { makeSelectLastBackupAt, useAppSelector } from '../../ledger';
import { useInfoStyles } from './infoStyles';
import { lastBackupText } from './lastBackup';

/** "Last backup: 12 days ago", read against the clock each time it is drawn. */
export function LastBackupLine() {
  const infoStyles = useInfoStyles();
  const selectLastBackupAt = useMemo(() => makeSelectLastBackupAt(), []);
  const lastBackupAt = useAppSelector(selectLastBackupAt);
  return <Text style={infoStyles.paragraph}>{lastBackupText(lastBackupAt, new Date())}</Text>;
}
