/*
 * Shows one symptom with its rename, move and remove buttons, and swaps itself for a text field
 * while the name is edited. The draft, the edit mode and the refusal text are local; the list
 * itself belongs to the parent, which receives changes through the callbacks. A rename is checked
 * with `problemOf` before it is passed on, whereas moves and removal are reported straight away.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { TRACKED_NAME_MAX } from '../../ledger';
import type { Symptom } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  CANCEL,
  moveDownLabel,
  moveUpLabel,
  newNameLabel,
  REMOVE,
  removeLabel,
  RENAME,
  renameLabel,
  SAVE_NAME,
  SAVE_NAME_LABEL,
} from './feelTexts';

/**
 * `problemOf` returns the text to show, or undefined when the name is acceptable; `except` takes a
 * symptom id. `index` counts from 0 within the `count` rows on show, and `onMove` expects the
 * target index, not a step up or down.
 */
type Props = {
  symptom: Symptom;
  index: number;
  count: number;
  problemOf: (typed: string, except?: string) => string | undefined;
  onRename: (name: string) => void;
  onMove: (to: number) => void;
  onRemove: () => void;
};

/** One symptom of the list, with its moves; renamed in place. */
export function SymptomListRow({
  symptom,
  index,
  count,
  problemOf,
  onRename,
  onMove,
  onRemove,
}: Props) {
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const [editing, setEditing] = useState(false);
  // The initial value counts on the first render alone, so later name changes do not reach this
  // draft. The rename button fills it afresh for that reason.
  const [text, setText] = useState(symptom.name);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The isolated form is for display and spoken labels. The text field starts from the raw
  // `symptom.name`, so whatever isolation adds cannot end up in a saved name.
  const name = isolateName(symptom.name);
  // Passes this symptom's id as the exception, so the check can tell its own entry from the
  // others. A refusal keeps the field open with the typed text; success hands the text on exactly
  // as typed, without trimming here, and closes the field.
  const save = () => {
    const refused = problemOf(text, symptom.id);
    setProblem(refused);
    if (refused) return;
    onRename(text);
    setEditing(false);
  };
  // This branch comes after the hooks, since React needs the same hooks in the same order in both
  // modes. Cancelling just leaves edit mode: nothing is reported to the parent.
  if (editing) {
    return (
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={newNameLabel(name)}
          value={text}
          onChangeText={setText}
          onSubmitEditing={save}
          maxLength={TRACKED_NAME_MAX}
          autoFocus
          style={[fieldStyles.field, styles.field]}
        />
        {problem !== undefined && <DialogProblem text={problem} />}
        <View style={styles.actions}>
          <Button
            caption={SAVE_NAME()}
            accessibilityLabel={SAVE_NAME_LABEL()}
            tone="muted"
            onPress={save}
            style={styles.action}
          />
          <Button
            caption={CANCEL()}
            tone="quiet"
            onPress={() => setEditing(false)}
            style={[styles.action, styles.quiet]}
          />
        </View>
      </View>
    );
  }
  // The arrows are left out where there is nowhere to go, so `onMove` gets a target between 0 and
  // `count - 1`. Of three rows, index 0 has just the down arrow, index 1 has both, and index 2 has
  // just the up arrow; a lone row has neither.
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.actions}>
        <Button
          caption={RENAME()}
          accessibilityLabel={renameLabel(name)}
          tone="quiet"
          onPress={() => {
            // Drops a draft abandoned by an earlier cancel, along with its problem text, before
            // the field appears.
            setText(symptom.name);
            setProblem(undefined);
            setEditing(true);
          }}
          style={[styles.action, styles.quiet]}
        />
        {index > 0 && (
          <Button
            caption="↑"
            accessibilityLabel={moveUpLabel(name)}
            tone="quiet"
            onPress={() => onMove(index - 1)}
            style={[styles.arrow, styles.quiet]}
          />
        )}
        {index < count - 1 && (
          <Button
            caption="↓"
            accessibilityLabel={moveDownLabel(name)}
            tone="quiet"
            onPress={() => onMove(index + 1)}
            style={[styles.arrow, styles.quiet]}
          />
        )}
        <Button
          caption={REMOVE()}
          accessibilityLabel={removeLabel(name)}
          tone="quiet"
          onPress={onRemove}
          style={[styles.action, styles.quiet]}
        />
      </View>
    </View>
  );
}

/**
 * Buttons and arrows are at least 44 high; the arrows also get a minimum width, because a single
 * character would otherwise make a narrow target.
 */
const useStyles = makeThemedStyles((t) => ({
  row: {
    paddingVertical: 10,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: t.color.divider,
  },
  name: { fontFamily: fonts.primaryBold, fontSize: t.text(18), color: t.color.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  action: { minHeight: Math.max(44, t.control), paddingHorizontal: 10 },
  arrow: { minHeight: Math.max(44, t.control), minWidth: Math.max(44, t.control) },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
  field: { fontSize: t.text(18), padding: 10, color: t.color.text },
}));
