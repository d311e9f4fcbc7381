/*
 * Draws the restore dialog, whose body follows `restore.state.step`. The state belongs to the
 * `Restore` object passed in: the components here read it, call `unlock`, `choose` or `close`, and
 * draw whatever step comes next. Only the typed passphrase is held locally, until it is submitted.
 * The frame is open for every step except 'closed'.
 */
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
  restoreDialogTexts,
} from './backupTexts';
import { DialogHeading } from './DialogHeading';
import { useInfoStyles } from './infoStyles';
import type { Restore, RestoreStep } from './useRestore';

function Unlock({ restore, problem }: { restore: Restore; problem?: string }) {
  const infoStyles = useInfoStyles();
  // This lives only as long as the form is mounted. If the step moves on to 'opening' and then
  // returns to 'passphrase' with a problem, the form mounts afresh with an empty field.
  const [passphrase, setPassphrase] = useState('');
  const submit = () => restore.unlock(passphrase);
  const texts = restoreDialogTexts();
  return (
    <>
      <Text style={infoStyles.dialogText}>{texts.locked}</Text>
      <PassphraseField
        label={texts.passphrase}
        purpose="current"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={submit}
      />
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption={texts.open} tone="muted" onPress={submit} />
      <Button caption={texts.cancel} tone="muted" onPress={restore.close} />
    </>
  );
}

/**
 * Narrows the union to the one step read here for `payload`, `header` and `hasDiary`, so `Choices`
 * needs no checks of its own. The parent must test for 'preview' before rendering it.
 */
type Preview = Extract<RestoreStep, { step: 'preview' }>;

/**
 * When a diary is present, both ways are explained before their buttons, because 'replace' and
 * 'addMissing' are both on offer. Without one there is a single restore button, and it sends the
 * same 'replace' choice. The preview lines double as React keys, so no two of them may be equal.
 */
function Choices({ restore, state }: { restore: Restore; state: Preview }) {
  const infoStyles = useInfoStyles();
  const texts = restoreDialogTexts();
  return (
    <>
      {previewText(state.payload.summary, state.header.createdAt).map((line) => (
        <Text key={line} style={infoStyles.dialogText}>
          {line}
        </Text>
      ))}
      {state.hasDiary ? (
        <>
          <Text style={infoStyles.dialogText}>{REPLACE_EXPLAINED()}</Text>
          <Text style={infoStyles.dialogText}>{ADD_MISSING_EXPLAINED()}</Text>
          <Button
            caption={texts.replace}
            accessibilityLabel={texts.replaceLabel}
            tone="muted"
            onPress={() => restore.choose('replace')}
          />
          <Button
            caption={texts.addMissing}
            accessibilityLabel={texts.addMissingLabel}
            tone="muted"
            onPress={() => restore.choose('addMissing')}
          />
        </>
      ) : (
        <Button
          caption={texts.restore}
          accessibilityLabel={texts.restoreLabel}
          tone="muted"
          onPress={() => restore.choose('replace')}
        />
      )}
      <Button caption={texts.cancel} tone="muted" onPress={restore.close} />
    </>
  );
}

/**
 * 'reading' and 'opening' show the same working text and share one cancel button, but only
 * 'opening' has a progress value to pass. 'restoring' draws no button at all. `onBack` stays bound
 * to `restore.close` at every step, so what closing means during 'restoring' is for `Restore` to
 * decide.
 */
export function RestoreDialog({ restore }: { restore: Restore }) {
  const { state } = restore;
  const texts = restoreDialogTexts();
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={restore.close}
      accessibilityLabel={texts.heading}
      testID="restore-dialog"
    >
      <DialogHeading>{texts.heading}</DialogHeading>
      {state.step === 'reading' && (
        <DialogWorking label={progressText(OPENING_TEXT(), undefined)} />
      )}
      {state.step === 'passphrase' && <Unlock restore={restore} problem={state.problem} />}
      {state.step === 'opening' && (
        <DialogWorking label={progressText(OPENING_TEXT(), state.progress)} />
      )}
      {(state.step === 'reading' || state.step === 'opening') && (
        <Button
          caption={texts.cancel}
          accessibilityLabel={texts.cancelOpening}
          tone="muted"
          onPress={restore.close}
        />
      )}
      {state.step === 'preview' && <Choices restore={restore} state={state} />}
      {state.step === 'restoring' && <DialogWorking label={RESTORING_TEXT()} />}
      {state.step === 'failed' && (
        <>
          <DialogProblem text={state.message} />
          <Button caption={texts.close} tone="muted" onPress={restore.close} />
        </>
      )}
    </OverlayFrame>
  );
}
