import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, PassphraseField } from '../../ui/controls';
import { colors, noticeColors } from '../../ui/theme';
import { OverlayFrame } from '../logging/dialogs/OverlayFrame';
import { overlayStyles } from '../logging/dialogs/overlayStyles';
import {
  ADD_MISSING_EXPLAINED,
  OPENING_TEXT,
  REPLACE_EXPLAINED,
  RESTORING_TEXT,
  previewText,
  progressText,
} from './backupTexts';
import type { Restore, RestoreStep } from './useRestore';

function Problem({ text }: { text: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemText}>{text}</Text>
    </View>
  );
}

function Working({ label }: { label: string }) {
  return (
    <View style={styles.working} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={colors.green} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

function Unlock({ restore, problem }: { restore: Restore; problem?: string }) {
  const [passphrase, setPassphrase] = useState('');
  const submit = () => restore.unlock(passphrase);
  return (
    <>
      <Text style={styles.text}>This backup is locked. Type the passphrase it was made with.</Text>
      <PassphraseField
        label="Passphrase"
        purpose="current"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={submit}
      />
      {problem !== undefined && <Problem text={problem} />}
      <Button caption="Open the backup" backgroundColor="grey" onPress={submit} />
      <Button caption="Cancel" backgroundColor="grey" onPress={restore.close} />
    </>
  );
}

type Preview = Extract<RestoreStep, { step: 'preview' }>;

function Choices({ restore, state }: { restore: Restore; state: Preview }) {
  return (
    <>
      {previewText(state.payload.summary, state.header.createdAt).map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {state.hasDiary ? (
        <>
          <Text style={styles.text}>{REPLACE_EXPLAINED}</Text>
          <Text style={styles.text}>{ADD_MISSING_EXPLAINED}</Text>
          <Button
            caption="Replace"
            accessibilityLabel="Replace this device's diary with the backup"
            backgroundColor="grey"
            onPress={() => restore.choose('replace')}
          />
          <Button
            caption="Add missing days"
            accessibilityLabel="Add missing days: only those this device lacks"
            backgroundColor="grey"
            onPress={() => restore.choose('addMissing')}
          />
        </>
      ) : (
        <Button
          caption="Restore"
          accessibilityLabel="Restore the diary from this backup"
          backgroundColor="grey"
          onPress={() => restore.choose('replace')}
        />
      )}
      <Button caption="Cancel" backgroundColor="grey" onPress={restore.close} />
    </>
  );
}

export function RestoreDialog({ restore }: { restore: Restore }) {
  const { state } = restore;
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={restore.close}
      accessibilityLabel="Restore"
      testID="restore-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        Restore
      </Text>
      {state.step === 'reading' && <Working label={`${OPENING_TEXT}…`} />}
      {state.step === 'passphrase' && <Unlock restore={restore} problem={state.problem} />}
      {state.step === 'opening' && <Working label={progressText(OPENING_TEXT, state.progress)} />}
      {state.step === 'preview' && <Choices restore={restore} state={state} />}
      {state.step === 'restoring' && <Working label={RESTORING_TEXT} />}
      {state.step === 'failed' && (
        <>
          <Problem text={state.message} />
          <Button caption="Close" backgroundColor="grey" onPress={restore.close} />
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
