import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type { TextInput } from 'react-native';

import { Button } from '../../ui/controls';
import { DialogProblem, DialogWorking, dialogStyles } from '../../ui/controls/DialogParts';
import { PassphraseField } from '../../ui/controls/PassphraseField';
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
      <Text style={dialogStyles.text}>{PASSPHRASE_HINT}</Text>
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
      {problem !== undefined && <DialogProblem text={problem} />}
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

export function BackupDialog({ backup }: { backup: Backup }) {
  const { state } = backup;
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={state.step === 'confirmUnprotected' ? backup.open : backup.close}
      accessibilityLabel="Back up"
      testID="backup-dialog"
    >
      <Text style={[overlayStyles.heading, dialogStyles.heading]} accessibilityRole="header">
        {state.step === 'confirmUnprotected' ? UNPROTECTED_TITLE : 'Back up'}
      </Text>
      {state.step === 'form' && <PassphraseForm backup={backup} problem={state.problem} />}
      {state.step === 'confirmUnprotected' && (
        <>
          <Text style={dialogStyles.text}>{UNPROTECTED_WARNING}</Text>
          <Button
            caption="Save it unprotected"
            backgroundColor="grey"
            onPress={backup.makeUnprotected}
          />
          <Button caption="Go back" backgroundColor="grey" onPress={backup.open} />
        </>
      )}
      {state.step === 'working' && (
        <DialogWorking
          label={state.deriving ? progressText(DERIVING_TEXT, state.progress) : WRITING_TEXT}
        />
      )}
      {state.step === 'saved' && (
        <>
          <Text style={dialogStyles.text} accessibilityLiveRegion="polite">
            {backupSavedText(state.fileName, state.locked)}
          </Text>
          <Button caption="Done" backgroundColor="grey" onPress={backup.close} />
        </>
      )}
      {state.step === 'failed' && (
        <>
          <DialogProblem text={BACKUP_FAILED} />
          <Button caption="Close" backgroundColor="grey" onPress={backup.close} />
        </>
      )}
    </OverlayFrame>
  );
}
