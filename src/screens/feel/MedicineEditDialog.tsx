import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { TRACKED_NAME_MAX, cleanTrackedText } from '../../ledger';
import type { Medicine } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { useOverlayStyles } from '../../ui/controls/overlayStyles';
import { ConfirmDialog } from '../logging/dialogs';
import {
  CLOSE,
  editLabel,
  MEDICINE_NAME_LABEL,
  NAME_EMPTY,
  NAME_TAKEN,
  REMOVE_MEDICINE,
  removeMedicineLabel,
  removeMedicineText,
  SAVE_MEDICINE,
} from './feelTexts';

type Props = {
  /** The medicine renamed or removed; undefined while the dialog is closed. */
  medicine: Medicine | undefined;
  /** Names already on the list, its own included, to refuse a second of one. */
  names: readonly string[];
  onRename: (id: string, name: string) => void;
  onRemove: (id: string) => void;
  onClose: () => void;
};

const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** A medicine's name changed, or the medicine taken off the list once "Are you sure?" is met. */
export function MedicineEditDialog({ medicine, names, onRename, onRemove, onClose }: Props) {
  const overlayStyles = useOverlayStyles();
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const [name, setName] = useState('');
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  // The medicine stays on the card while it fades out, so its name does not blank.
  const [shown, setShown] = useState(medicine);
  const [shownFor, setShownFor] = useState(medicine);
  if (shownFor !== medicine) {
    setShownFor(medicine);
    if (medicine) {
      setShown(medicine);
      setName(medicine.name);
      setProblem(undefined);
      setAsking(false);
    }
  }
  const save = () => {
    if (!medicine) return;
    const clean = cleanTrackedText(name);
    const taken = names.some((other) => same(other, clean) && !same(other, medicine.name));
    const refused = clean === '' ? NAME_EMPTY : taken ? NAME_TAKEN : undefined;
    setProblem(refused);
    if (!refused) onRename(medicine.id, name);
  };
  // Once removed the dialog has no medicine: a second "Ok" while the cards fade does nothing.
  const confirmRemoval = () => {
    if (!medicine || !asking) return;
    setAsking(false);
    onRemove(medicine.id);
  };
  const title = shown ? isolateName(shown.name) : '';
  return (
    <OverlayFrame
      open={medicine !== undefined}
      onBack={onClose}
      // Apart from the change dialog, which bears the medicine's name alone.
      accessibilityLabel={editLabel(title)}
      covered={medicine !== undefined && asking}
      testID="medicine-edit-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {title}
      </Text>
      <View style={fieldStyles.box}>
        <Text style={styles.label}>{MEDICINE_NAME_LABEL()}</Text>
        <TextInput
          accessibilityLabel={MEDICINE_NAME_LABEL()}
          value={name}
          onChangeText={setName}
          onSubmitEditing={save}
          maxLength={TRACKED_NAME_MAX}
          style={[fieldStyles.field, styles.field]}
        />
      </View>
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption={SAVE_MEDICINE()} tone="muted" onPress={save} />
      <Button
        caption={REMOVE_MEDICINE()}
        accessibilityLabel={removeMedicineLabel(title)}
        tone="danger"
        onPress={() => medicine && setAsking(true)}
      />
      <Button caption={CLOSE()} tone="muted" onPress={onClose} />
      <ConfirmDialog
        open={medicine !== undefined && asking}
        text={shown ? removeMedicineText(shown.name) : ''}
        onConfirm={confirmRemoval}
        onClose={() => setAsking(false)}
      />
    </OverlayFrame>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // The dialogs' orange reads at 1.9:1 on white; this heading is in the text's own colour.
  heading: { color: t.color.text },
  label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  field: { fontSize: t.text(16), padding: 10, color: t.color.text, borderColor: t.color.mutedText },
}));
