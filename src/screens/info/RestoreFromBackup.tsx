/*
 * Joins a button and the restore dialog through a single `useRestore` object: pressing calls
 * `pick`, and the dialog draws from that same object. The caller's `style` comes last in the
 * array, so it overrides the button's own stretch.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../ui/controls';
import { RestoreDialog } from '../pageParts';
import { LazyRestoreDialog } from './LazyRestoreDialog';
import { RESTORE_FROM_BACKUP } from './restoreTexts';
import { useRestore } from './useRestore';

/** For someone starting on a new device with a backup from the old one. */
export function RestoreFromBackup({ style }: { style?: StyleProp<ViewStyle> }) {
  const restore = useRestore();
  return (
    <>
      <Button
        caption={RESTORE_FROM_BACKUP()}
        tone="plain"
        style={[styles.button, style]}
        onPress={restore.pick}
      />
      <LazyRestoreDialog restore={restore} Dialog={RestoreDialog} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
