/*
 * Puts together the page where the user keeps a list of symptoms: the current rows, the names on
 * offer, a field for typing a new one, and a dialog that guards removal. `useSymptomList` supplies
 * the data and the actions, which `SymptomListScreen` spreads into `SymptomListView` as props. The
 * view adds the local state of the removal question, and `TypedSymptom` that of its draft. Adding,
 * renaming and moving act on the list directly; removal waits for the dialog's confirmation.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { TRACKED_NAME_MAX } from '../../ledger';
import type { Symptom } from '../../ledger';
import { PageFrame } from '../../shell/frame/PageFrame';
import { ConfirmDialog } from '../logging/dialogs';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  ADD,
  ADD_SYMPTOM_LABEL,
  addLabel,
  MY_SYMPTOMS_TITLE,
  NEW_SYMPTOM_LABEL,
  PICK_HEADING,
  REMOVED_NOTE,
  removeSymptomText,
  SYMPTOMS_HEADING,
  TYPE_HEADING,
} from './feelTexts';
import { SymptomListRow } from './SymptomListRow';
import { useSymptomList } from './useSymptomList';
import type { SymptomListData } from './useSymptomList';

/**
 * Keeps the draft and its problem in a component of its own, so typing redraws this section and
 * not the whole list above it.
 */
function TypedSymptom({ problemOf, add }: Pick<SymptomListData, 'problemOf' | 'add'>) {
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // Serves both the keyboard's submit and the add button. No `except` id is passed, as a new
  // symptom has no entry of its own yet. A refused text stays in the field to be corrected; an
  // accepted one is added and the field emptied for the next name.
  const submit = () => {
    const refused = problemOf(text);
    setProblem(refused);
    if (refused) return;
    add(text);
    setText('');
  };
  return (
    <View style={styles.section}>
      <Text style={styles.subheading}>{TYPE_HEADING()}</Text>
      <TextInput
        accessibilityLabel={NEW_SYMPTOM_LABEL()}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        maxLength={TRACKED_NAME_MAX}
        style={[fieldStyles.field, styles.field]}
      />
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button
        caption={ADD()}
        accessibilityLabel={ADD_SYMPTOM_LABEL()}
        tone="muted"
        onPress={submit}
      />
    </View>
  );
}

/**
 * Takes the hook's result as its props, so it can be drawn from plain data and functions without
 * the page frame.
 */
export function SymptomListView(list: SymptomListData) {
  const styles = useStyles();
  const { symptoms, offered } = list;
  // The symptom whose removal waits on "Are you sure?"; kept while the card fades out.
  const [removing, setRemoving] = useState<Symptom | undefined>(undefined);
  // Kept apart from `removing` so the dialog can close while its text still names the symptom.
  // Clearing `removing` at that moment would empty the text during the fade.
  const [asking, setAsking] = useState(false);
  const confirmRemoval = () => {
    // A second tap on "Ok" while the card fades out finds nothing left to remove.
    if (!asking || !removing) return;
    // Removes by id, so the right symptom goes even if the list order changed while the question
    // was open.
    list.remove(removing.id);
    setAsking(false);
  };
  // Rows are keyed by id, so a row's open edit field and draft move along with its symptom. Offers
  // are keyed by name and must therefore be distinct. Headings and notes for rows or offers appear
  // only when there is something for them to describe, apart from the main heading, which is
  // always there.
  return (
    <View style={styles.page} testID="symptom-list-page">
      <Text style={styles.heading} accessibilityRole="header">
        {SYMPTOMS_HEADING()}
      </Text>
      {symptoms.map((symptom, index) => (
        <SymptomListRow
          key={symptom.id}
          symptom={symptom}
          index={index}
          count={symptoms.length}
          problemOf={list.problemOf}
          onRename={(name) => list.rename(symptom.id, name)}
          onMove={(to) => list.move(symptom.id, to)}
          onRemove={() => {
            // Both are set in the same press, so the dialog opens with the name of the symptom
            // just tapped rather than one asked about earlier.
            setRemoving(symptom);
            setAsking(true);
          }}
        />
      ))}
      {symptoms.length > 0 && <Text style={styles.note}>{REMOVED_NOTE()}</Text>}
      {offered.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.subheading}>{PICK_HEADING()}</Text>
          <View style={styles.offers}>
            {offered.map((name) => (
              <Button
                key={name}
                caption={name}
                accessibilityLabel={addLabel(name)}
                tone="quiet"
                onPress={() => list.add(name)}
                style={[styles.offer, styles.quiet]}
              />
            ))}
          </View>
        </View>
      )}
      <TypedSymptom problemOf={list.problemOf} add={list.add} />
      <ConfirmDialog
        open={asking}
        text={removing ? removeSymptomText(removing.name) : ''}
        onConfirm={confirmRemoval}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

/** The user's own symptoms: picked from a short list or typed, renamed, moved, removed. */
export function SymptomListScreen() {
  // The hook is called here, once per render, and its whole result is passed on; a field added to
  // `SymptomListData` reaches the view without a change here.
  return (
    <PageFrame title={MY_SYMPTOMS_TITLE()}>
      <SymptomListView {...useSymptomList()} />
    </PageFrame>
  );
}

/**
 * Offer buttons are at least 44 high and wrap onto further lines. The note's line height follows
 * its text size: 14 gives 21.
 */
const useStyles = makeThemedStyles((t) => ({
  page: { flexGrow: 1, backgroundColor: t.color.surface, padding: 16, gap: 4 },
  heading: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  subheading: { fontFamily: fonts.primaryBold, fontSize: t.text(17), color: t.color.text },
  section: { paddingVertical: 12, gap: 8 },
  note: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(14),
    lineHeight: Math.round(t.text(14) * 1.5),
    color: t.color.mutedText,
    paddingTop: 8,
  },
  offers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  offer: { minHeight: Math.max(44, t.control), paddingHorizontal: 12 },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
  field: { fontSize: t.text(18), padding: 10, color: t.color.text },
}));
