/*
 * Shows the backup dialog, whose content follows `state.step`: the passphrase form, the warning
 * before an unprotected file, the work under way, and then the saved or failed outcome. The dialog
 * holds no step of its own; its buttons call methods of the `backup` it is given, and the next
 * state decides what is drawn. Only the typed passphrases live here, inside the form.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type { TextInput } from 'react-native';

import { Button } from '../../ui/controls';
import { useColumnDimensions } from '../../ui/layout';
import { useTheme } from '../../ui/theme';
import { DialogProblem, DialogWorking } from '../../ui/controls/DialogParts';
import { PassphraseField } from '../../ui/controls/PassphraseField';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import {
  BACK_UP,
  BACKUP_FAILED,
  DERIVING_TEXT,
  PASSPHRASE_HINT,
  STRENGTH_TEXTS,
  UNPROTECTED_TITLE,
  UNPROTECTED_WARNING,
  WRITING_TEXT,
  backupFormTexts,
  backupSavedText,
  progressText,
} from './backupTexts';
import { DialogHeading } from './DialogHeading';
import { useInfoStyles } from './infoStyles';
import { passphraseStrength } from './passphraseStrength';
import type { Backup } from './useBackup';

/**
 * Both fields are state of this form, which is mounted only in the `form` step, so leaving that
 * step drops what was typed. A refusal arrives as `problem` while the form stays mounted, so the
 * fields keep their text for correcting.
 */
function PassphraseForm({ backup, problem }: { backup: Backup; problem?: string }) {
  const infoStyles = useInfoStyles();
  const [passphrase, setPassphrase] = useState('');
  const [again, setAgain] = useState('');
  // Lets the first field's submit key move the focus to the second field instead of sending a
  // half-filled form.
  const second = useRef<TextInput>(null);
  // Shared by the second field's submit key and the button. It passes both texts on as typed; the
  // form itself doesn't compare them.
  const submit = () => backup.makeLocked(passphrase, again);
  const texts = backupFormTexts();
  return (
    <>
      <Text style={infoStyles.dialogText}>{PASSPHRASE_HINT()}</Text>
      <PassphraseField
        label={texts.passphrase}
        purpose="new"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={() => second.current?.focus()}
      />
      {passphrase !== '' && (
        <Text style={infoStyles.dialogText} accessibilityLiveRegion="polite">
          {STRENGTH_TEXTS()[passphraseStrength(passphrase)]}
        </Text>
      )}
      <PassphraseField
        ref={second}
        label={texts.again}
        purpose="new"
        value={again}
        onChange={setAgain}
        onSubmit={submit}
      />
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption={texts.make} tone="muted" onPress={submit} />
      <Button caption={texts.withoutPassphrase} tone="muted" onPress={backup.askUnprotected} />
      <Button caption={texts.cancel} tone="muted" onPress={backup.close} />
    </>
  );
}

/** How many times its size "SAVE IT UNPROTECTED" takes across, and its length in characters. */
const UNPROTECTED_EMS = 12.2;
/**
 * The divisor that turns a caption's length into a share of the measured width: 38 characters
 * would count as twice 12.2 ems.
 */
const UNPROTECTED_CHARACTERS = 19;
/** The dialog's margins, its card's padding and the button's, each side, as drawn. */
const DIALOG_SIDES = 20 + 20 + 12;
const CARD_MAX = 420;

/**
 * The confirming button's caption, as large as the look draws it where it fits on a line.
 * A longer caption in another language is taken to be as wide per character as the English.
 */
function useUnprotectedCaption(caption: string) {
  // At a width of 320 the card is 280 wide and 216 remain for the caption, since the margins are
  // already off in `width - 40` and only 32 a side are left to take. 216 / 12.2 gives 17, so the
  // caption is drawn at 17 or at `text(18)`, whichever is smaller. A caption of 26 characters
  // counts as about 16.7 ems and gets 12.
  const { width } = useColumnDimensions();
  const { text } = useTheme();
  const room = Math.min(width - 40, CARD_MAX) - 2 * (DIALOG_SIDES - 20);
  // Spreading the caption counts code points, not UTF-16 units. The lower bound of 1 gives a
  // caption shorter than 19 characters the same size as the English one, not a larger one.
  const ems = UNPROTECTED_EMS * Math.max(1, [...caption].length / UNPROTECTED_CHARACTERS);
  return { fontSize: Math.min(text(18), Math.floor(room / ems)) };
}

/**
 * Going back from the unprotected warning calls `backup.open`, as its own button does; in every
 * other step it calls `backup.close`.
 */
export function BackupDialog({ backup }: { backup: Backup }) {
  const infoStyles = useInfoStyles();
  const { state } = backup;
  const texts = backupFormTexts();
  // Computed on every render, though only the warning step uses it, because a hook can't be called
  // inside one of the step branches below.
  const unprotectedCaption = useUnprotectedCaption(texts.saveUnprotected);
  return (
    <OverlayFrame
      open={state.step !== 'closed'}
      onBack={state.step === 'confirmUnprotected' ? backup.open : backup.close}
      accessibilityLabel={BACK_UP()}
      testID="backup-dialog"
    >
      <DialogHeading>
        {state.step === 'confirmUnprotected' ? UNPROTECTED_TITLE() : BACK_UP()}
      </DialogHeading>
      {state.step === 'form' && <PassphraseForm backup={backup} problem={state.problem} />}
      {state.step === 'confirmUnprotected' && (
        <>
          <Text style={infoStyles.dialogText}>{UNPROTECTED_WARNING()}</Text>
          <Button
            caption={texts.saveUnprotected}
            tone="muted"
            captionStyle={unprotectedCaption}
            onPress={backup.makeUnprotected}
          />
          <Button caption={texts.goBack} tone="muted" onPress={backup.open} />
        </>
      )}
      {state.step === 'working' && (
        <DialogWorking
          label={state.deriving ? progressText(DERIVING_TEXT(), state.progress) : WRITING_TEXT()}
        />
      )}
      {state.step === 'saved' && (
        <>
          <Text style={infoStyles.dialogText} accessibilityLiveRegion="polite">
            {backupSavedText(state.fileName, state.locked)}
          </Text>
          <Button caption={texts.done} tone="muted" onPress={backup.close} />
        </>
      )}
      {state.step === 'failed' && (
        <>
          <DialogProblem text={BACKUP_FAILED()} />
          <Button caption={texts.close} tone="muted" onPress={backup.close} />
        </>
      )}
    </OverlayFrame>
  );
}
