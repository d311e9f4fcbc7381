import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CRASH_NOTE_MAX } from '../../ledger';
import type { CrashFlag, CrashSeverity } from '../../ledger';
import { Button } from '../../ui/controls';
import { colors, fonts } from '../../ui/theme';
import { OverlayFrame } from '../logging/dialogs/OverlayFrame';
import { overlayStyles } from '../logging/dialogs/overlayStyles';
import { CANCEL, DIALOG_INTRO, DIALOG_TITLE, NOTE_LABEL, SAVE, UNFLAG_CRASH } from './crashTexts';
import { SeverityChoice } from './SeverityChoice';

type Props = {
  open: boolean;
  crash: CrashFlag | undefined;
  onSave: (severity: CrashSeverity, note: string) => void;
  onClear: () => void;
  onClose: () => void;
};

/** The form, made anew on each opening so that it starts from what is stored. */
function CrashForm({ crash, onSave, onClear, onClose }: Omit<Props, 'open'>) {
  const [severity, setSeverity] = useState<CrashSeverity | undefined>(crash?.severity);
  const [note, setNote] = useState(crash?.note ?? '');
  const save = () => {
    if (severity === undefined) return;
    onSave(severity, note);
    onClose();
  };
  return (
    <>
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {DIALOG_TITLE}
      </Text>
      <Text style={styles.text}>{DIALOG_INTRO}</Text>
      <SeverityChoice value={severity} onChange={setSeverity} />
      <View style={styles.noteBox}>
        <Text style={styles.label}>{NOTE_LABEL}</Text>
        <TextInput
          accessibilityLabel={NOTE_LABEL}
          value={note}
          onChangeText={setNote}
          maxLength={CRASH_NOTE_MAX}
          multiline
          style={styles.note}
        />
      </View>
      {/* Saving waits for a severity: the button says so by not being there yet. */}
      {severity !== undefined && <Button caption={SAVE} backgroundColor="grey" onPress={save} />}
      {crash !== undefined && (
        <Button
          caption={UNFLAG_CRASH}
          backgroundColor="grey"
          onPress={() => {
            onClear();
            onClose();
          }}
        />
      )}
      <Button caption={CANCEL} backgroundColor="grey" onPress={onClose} />
    </>
  );
}

export function CrashDialog({ open, ...form }: Props) {
  return (
    <OverlayFrame
      open={open}
      onBack={form.onClose}
      accessibilityLabel={DIALOG_TITLE}
      testID="crash-dialog"
    >
      {open && <CrashForm {...form} />}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  // The dialogs' orange reads at 1.9:1 on white; this heading is in the text's own colour.
  heading: { color: colors.black },
  text: { fontFamily: fonts.primaryBook, fontSize: 16, lineHeight: 24, color: colors.black },
  noteBox: { gap: 6 },
  label: { fontFamily: fonts.primaryMedium, fontSize: 16, color: colors.black },
  note: {
    borderColor: colors.grey,
    borderWidth: 2,
    borderRadius: 10,
    color: colors.black,
    fontSize: 16,
    padding: 10,
    minHeight: 72,
    textAlignVertical: 'top',
  },
});
