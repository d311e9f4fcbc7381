import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { CRASH_NOTE_MAX } from '../../ledger';
import type { CrashFlag, CrashSeverity } from '../../ledger';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { useOverlayStyles } from '../../ui/controls/overlayStyles';
import {
  CHOOSE_FIRST,
  CHOSEN_NONE,
  CLOSE,
  DIALOG_INTRO,
  DIALOG_TITLE,
  NOTE_LABEL,
  SAVE,
} from './crashDialogTexts';
import { UNFLAG_CRASH } from './crashTexts';
import { SeverityChoice } from './SeverityChoice';

/** What the form holds while it is filled in. */
export type CrashDraft = { severity: CrashSeverity | undefined; note: string };

export type CrashDialogProps = {
  open: boolean;
  /** What is stored for the day; the form offers to take it off when there is one. */
  crash: CrashFlag | undefined;
  draft: CrashDraft;
  /**
   * Receives the whole next draft, not a patch: each edit spreads the current one, so changing the
   * note keeps the severity.
   */
  onDraft: (draft: CrashDraft) => void;
  /**
   * The note arrives as typed, untrimmed, and is an empty string when nothing was written.
   */
  onSave: (severity: CrashSeverity, note: string) => void;
  onClear: () => void;
  onClose: () => void;
};

export function CrashDialog({
  open,
  crash,
  draft,
  onDraft,
  onSave,
  onClear,
  onClose,
}: CrashDialogProps) {
  const overlayStyles = useOverlayStyles();
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const { severity, note } = draft;
  // Save is there from the start; a tap before a severity is chosen says what is missing.
  const [triedEmpty, setTriedEmpty] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setTriedEmpty(false);
  }
  const save = () => {
    if (severity === undefined) {
      setTriedEmpty(true);
      return;
    }
    onSave(severity, note);
  };
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel={DIALOG_TITLE()}
      testID="crash-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {DIALOG_TITLE()}
      </Text>
      <Text style={styles.text}>{DIALOG_INTRO()}</Text>
      <SeverityChoice value={severity} onChange={(next) => onDraft({ ...draft, severity: next })} />
      <View style={fieldStyles.box}>
        <Text style={styles.label}>{NOTE_LABEL()}</Text>
        <TextInput
          accessibilityLabel={NOTE_LABEL()}
          value={note}
          onChangeText={(text) => onDraft({ ...draft, note: text })}
          maxLength={CRASH_NOTE_MAX}
          multiline
          style={[fieldStyles.field, styles.note]}
        />
      </View>
      {severity === undefined &&
        (triedEmpty ? (
          <DialogProblem text={CHOSEN_NONE()} />
        ) : (
          <Text style={styles.text}>{CHOOSE_FIRST()}</Text>
        ))}
      <Button caption={SAVE()} tone="muted" onPress={save} />
      {crash !== undefined && <Button caption={UNFLAG_CRASH()} tone="muted" onPress={onClear} />}
      <Button caption={CLOSE()} tone="muted" onPress={onClose} />
    </OverlayFrame>
  );
}

/**
 * Line height follows the scaled font size: where `t.text(16)` gives 16, it is 24.
 */
const useStyles = makeThemedStyles((t) => ({
  // The dialogs' orange reads at 1.9:1 on white; this heading is in the text's own colour.
  heading: { color: t.color.text },
  text: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.5),
    color: t.color.text,
  },
  label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  // The shared field is drawn for a light page; its edge and ink follow the look here.
  note: {
    fontSize: t.text(16),
    padding: 10,
    minHeight: 72,
    textAlignVertical: 'top',
    color: t.color.text,
    borderColor: t.color.mutedText,
  },
}));
