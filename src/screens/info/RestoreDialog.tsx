import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from '../../ui/controls';
import { DialogProblem, DialogWorking } from '../../ui/controls/DialogParts';
import { PassphraseField } from '../../ui/controls/PassphraseField';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import {
  ADD_MISSING_EXPLAINED,
  OPENING_TEXT,
  REPLACE_EXPLAINED,
  RESTORING_TEXT,
  previewText,
  progressText,
} from './backupTexts';
import { useInfoStyles } from './infoStyles';
import type { Restore, RestoreStep } from './useRestore';

function Unlock({ restore, problem }: { restore: Restore; problem?: string }) {
  const infoStyles = useInfoStyles();
  const [passphrase, setPassphrase] = useState('');
  const submit = () => restore.unlock(passphrase);
  return (
    <>
      <Text style={infoStyles.dialogText}>
        This backup is locked. Type the passphrase it was made with.
      </Text>
      <PassphraseField
        label="Passphrase"
        purpose="current"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={submit}
      />
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption="Open the backup" tone="muted" onPress={submit} />
      <Button caption="Cancel" tone="muted" onPress={restore.close} />
    </>
  );
}

type Preview = Extract<RestoreStep, { step: 'preview' }>;

function Choices({ restore, state }: { restore: Restore; state: Preview }) {
  const infoStyles = useInfoStyles();
  return (
    <>
      {previewText(state.payload.summary, state.header.createdAt).map((line) => (
        <Text key={line} style={infoStyles.dialogText}>
          {line}
        </Text>
      ))}
      {state.hasDiary ? (
        <>
          <Text style={infoStyles.dialogText}>{REPLACE_EXPLAINED}</Text>
          <Text style={infoStyles.dialogText}>{ADD_MISSING_EXPLAINED}</Text>
          <Button
            caption="Replace"
            accessibilityLabel="Replace this device's diary with the backup"
            tone="muted"
            onPress={() => restore.choose('replace')}
          />
          <Button
            caption="Add missing days"
            accessibilityLabel="Add missing days: only those this device lacks"
            tone="muted"
            onPress={() => restore.choose('addMissing')}
          />
        </>
      ) : (
        <Button
          caption="Restore"
          accessibilityLabel="Restore the diary from this backup"
          tone="muted"
          onPress={() => restore.choose('replace')}
        />
      )}
      <Button caption="Cancel" tone="muted" onPress={restore.close} />
    </>
  );
}

export function RestoreDialog({ restore }: { restore: Restore }) {
  const infoStyles = useInfoStyles();
  const { state } = restore;
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={restore.close}
      accessibilityLabel="Restore"
      testID="restore-dialog"
    >
      <Text style={infoStyles.dialogHeading} accessibilityRole="header">
        Restore
      </Text>
      {state.step === 'reading' && <DialogWorking label={`${OPENING_TEXT}…`} />}
      {state.step === 'passphrase' && <Unlock restore={restore} problem={state.problem} />}
      {state.step === 'opening' && (
        <DialogWorking label={progressText(OPENING_TEXT, state.progress)} />
      )}
      {(state.step === 'reading' || state.step === 'opening') && (
        <Button
          caption="Cancel"
          accessibilityLabel="Cancel opening the backup"
          tone="muted"
          onPress={restore.close}
        />
      )}
      {state.step === 'preview' && <Choices restore={restore} state={state} />}
      {state.step === 'restoring' && <DialogWorking label={RESTORING_TEXT} />}
      {state.step === 'failed' && (
        <>
          <DialogProblem text={state.message} />
          <Button caption="Close" tone="muted" onPress={restore.close} />
        </>
      )}
    </OverlayFrame>
  );
}
