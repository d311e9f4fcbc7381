/*
 * Gathers the input for adding a medicine or changing one, checks it, and hands it to the parent.
 * What is shown follows from the open prop, and the typed text and chosen action live here until
 * Save. A refused Save sets a problem text and calls no callback; an accepted one calls onAdd or
 * onChange and leaves the closing to the parent. A different open value clears the whole form.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { DOSE_MAX, TRACKED_NAME_MAX, cleanTrackedText } from '../../ledger';
import type { Medicine } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { RadioGroup } from '../../ui/controls/RadioGroup';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { useOverlayStyles } from '../../ui/controls/overlayStyles';
import {
  ADD_MEDICINE,
  CHANGE_DOSE,
  CLOSE,
  DOSE_LABEL,
  MEDICINE_NAME_LABEL,
  NAME_EMPTY,
  NAME_TAKEN,
  NEW_DOSE_LABEL,
  NO_DOSE,
  SAVE_MEDICINE,
  START_AGAIN,
  STOP_TAKING,
} from './feelTexts';

/** What the dialog is for: a new medicine, or a change to one. */
export type MedicineDialogFor =
  { kind: 'add' } | { kind: 'change'; medicine: Medicine; taking: boolean };

type Props = {
  /**
   * Undefined means closed. Values are compared by identity, so passing a new object, even for the
   * same medicine, starts with a blank form.
   */
  open: MedicineDialogFor | undefined;
  /** Names already on the list, to refuse a second of one. */
  names: readonly string[];
  /**
   * Receives both texts as typed; the cleaned name is used here just for the checks. The dose may
   * be empty.
   */
  onAdd: (name: string, dose: string) => void;
  /**
   * The dose is undefined for a stop, filled for a dose change, and possibly empty for a start.
   */
  onChange: (id: string, kind: 'start' | 'stop' | 'dose', dose?: string) => void;
  onClose: () => void;
};

type Action = 'dose' | 'stop' | 'start';

/**
 * The visible label is also the accessibility label, so the input can be found by the same words.
 * Typing stops at max characters.
 */
function Field({
  label,
  value,
  onChange,
  max,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  max: number;
}) {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  return (
    <View style={fieldStyles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        maxLength={max}
        style={[fieldStyles.field, styles.field]}
      />
    </View>
  );
}

/** One dialog for a medicine: added with its dose, or its dose changed, stopped or started again. */
export function MedicineDialog({ open, names, onAdd, onChange, onClose }: Props) {
  const overlayStyles = useOverlayStyles();
  const styles = useStyles();
  const [name, setName] = useState('');
  const [dose, setDose] = useState('');
  const [action, setAction] = useState<Action | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const [shownFor, setShownFor] = useState(open);
  // Resets during render, so React renders again before the old text can be seen in the newly
  // opened dialog. Setting shownFor is what ends it: without that the condition would hold on each
  // pass and loop.
  if (shownFor !== open) {
    setShownFor(open);
    setName('');
    setDose('');
    setAction(undefined);
    setProblem(undefined);
  }
  const save = () => {
    if (!open) return;
    if (open.kind === 'add') {
      const clean = cleanTrackedText(name);
      // Case is ignored: with 'Salt' on the list, 'salt' is refused.
      const taken = names.some((other) => other.toLocaleLowerCase() === clean.toLocaleLowerCase());
      const refused = clean === '' ? NAME_EMPTY : taken ? NAME_TAKEN : undefined;
      // What refused holds is a text function, not a string. React takes a function given to a
      // setter as an updater, calls it and stores the string it returns. With undefined, an
      // earlier problem is cleared.
      setProblem(refused);
      if (!refused) onAdd(name, dose);
      return;
    }
    // When no radio was touched, this falls back to the first option shown: a dose change for a
    // medicine being taken, a start for one that is not.
    const chosen = action ?? (open.taking ? 'dose' : 'start');
    // Just a dose change insists on text. A start with an empty dose goes through.
    if (chosen === 'dose' && cleanTrackedText(dose, DOSE_MAX) === '') {
      setProblem(NO_DOSE());
      return;
    }
    // A dose typed before switching to stop is still in state although its field is hidden, so it
    // is dropped here.
    onChange(open.medicine.id, chosen, chosen === 'stop' ? undefined : dose);
  };
  const title = open?.kind === 'change' ? isolateName(open.medicine.name) : ADD_MEDICINE();
  // The literal types from 'as const' let the radio's value go straight into setAction. While
  // adding or closed there are no options.
  const options =
    open?.kind === 'change'
      ? open.taking
        ? [
            { value: 'dose' as const, label: CHANGE_DOSE() },
            { value: 'stop' as const, label: STOP_TAKING() },
          ]
        : [{ value: 'start' as const, label: START_AGAIN() }]
      : [];
  // Must agree with the fallback in save, or the marked radio would differ from what Save does.
  const chosen = action ?? options[0]?.value;
  return (
    <OverlayFrame
      open={open !== undefined}
      onBack={onClose}
      accessibilityLabel={title}
      testID="medicine-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {title}
      </Text>
      {open?.kind === 'add' && (
        <>
          <Field
            label={MEDICINE_NAME_LABEL()}
            value={name}
            onChange={setName}
            max={TRACKED_NAME_MAX}
          />
          <Field label={DOSE_LABEL()} value={dose} onChange={setDose} max={DOSE_MAX} />
        </>
      )}
      {open?.kind === 'change' && (
        <>
          <RadioGroup label={title} options={options} value={chosen} onChange={setAction} />
          {chosen !== 'stop' && (
            <Field label={NEW_DOSE_LABEL()} value={dose} onChange={setDose} max={DOSE_MAX} />
          )}
        </>
      )}
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption={SAVE_MEDICINE()} tone="muted" onPress={save} />
      <Button caption={CLOSE()} tone="muted" onPress={onClose} />
    </OverlayFrame>
  );
}

/**
 * These come last in their style arrays, so they win over the shared overlay and field styles
 * where both set the same property.
 */
const useStyles = makeThemedStyles((t) => ({
  // The dialogs' orange reads at 1.9:1 on white; this heading is in the text's own colour.
  heading: { color: t.color.text },
  label: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  field: { fontSize: t.text(16), padding: 10, color: t.color.text, borderColor: t.color.mutedText },
}));
