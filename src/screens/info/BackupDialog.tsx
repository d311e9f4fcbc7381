import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Button, PassphraseField } from '../../ui/controls';
import { colors, noticeColors } from '../../ui/theme';
import { OverlayFrame } from '../logging/dialogs/OverlayFrame';
import { overlayStyles } from '../logging/dialogs/overlayStyles';
import {
  BACKUP_FAILED,
  DERIVING_TEXT,
  PASSPHRASE_HINT,
  UNPROTECTED_TITLE,
  UNPROTECTED_WARNING,
  WRITING_TEXT,
  backupSavedText,
  progressText,
} from './backupTexts';
import type { Backup } from './useBackup';

function PassphraseForm({ backup, problem }: { backup: Backup; problem?: string }) {
  const [passphrase, setPassphrase] = useState('');
  const [again, setAgain] = useState('');
  const second = useRef<TextInput>(null);
  const submit = () => backup.makeLocked(passphrase, again);
  return (
    <>
      <Text style={styles.text}>{PASSPHRASE_HINT}</Text>
      <PassphraseField
        label="Passphrase"
        purpose="new"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={() => second.current?.focus()}
      />
      <PassphraseField
        ref={second}
        label="The same passphrase again"
        purpose="new"
        value={again}
        onChange={setAgain}
        onSubmit={submit}
      />
      {problem !== undefined && (
        <View style={styles.problem} accessibilityRole="alert">
          <Text style={styles.problemText}>{problem}</Text>
        </View>
      )}
      <Button caption="Make the backup" backgroundColor="grey" onPress={submit} />
      <Button
        caption="Save without a passphrase"
        backgroundColor="grey"
        onPress={backup.askUnprotected}
      />
      <Button caption="Cancel" backgroundColor="grey" onPress={backup.close} />
    </>
  );
}

/** Tells a screen reader how far the work is, without repeating every percent. */
function Working({ deriving, progress }: { deriving: boolean; progress?: number }) {
  const label = deriving ? progressText(DERIVING_TEXT, progress) : WRITING_TEXT;
  return (
    <View style={styles.working} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={colors.green} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

export function BackupDialog({ backup }: { backup: Backup }) {
  const { state } = backup;
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={state.step === 'confirmUnprotected' ? backup.open : backup.close}
      accessibilityLabel="Back up"
      testID="backup-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {state.step === 'confirmUnprotected' ? UNPROTECTED_TITLE : 'Back up'}
      </Text>
      {state.step === 'form' && <PassphraseForm backup={backup} problem={state.problem} />}
      {state.step === 'confirmUnprotected' && (
        <>
          <Text style={styles.text}>{UNPROTECTED_WARNING}</Text>
          <Button
            caption="Save it unprotected"
            backgroundColor="grey"
            onPress={backup.makeUnprotected}
          />
          <Button caption="Go back" backgroundColor="grey" onPress={backup.open} />
        </>
      )}
      {state.step === 'working' && <Working deriving={state.deriving} progress={state.progress} />}
      {state.step === 'saved' && (
        <>
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {backupSavedText(state.fileName, state.locked)}
          </Text>
          <Button caption="Done" backgroundColor="grey" onPress={backup.close} />
        </>
      )}
      {state.step === 'failed' && (
        <>
          <View style={styles.problem} accessibilityRole="alert">
            <Text style={styles.problemText}>{BACKUP_FAILED}</Text>
          </View>
          <Button caption="Close" backgroundColor="grey" onPress={backup.close} />
        </>
      )}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  // The dialogs' orange reads at 1.9:1 on white; this heading is in the text's own colour.
  heading: { color: colors.black },
  text: { fontSize: 16, lineHeight: 24, color: colors.black },
  working: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  problem: { backgroundColor: noticeColors.problem, borderRadius: 8, padding: 12 },
  problemText: { color: noticeColors.text, fontSize: 16 },
});
