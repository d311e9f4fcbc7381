/*
 * Shows what is taken on the given day, lists the medicines that can be changed, and runs the two
 * dialogs that change them. Data and actions come from useMedicines; the local state merely says
 * which dialog is open and for what. A row's buttons set that state, the dialog checks the input,
 * and its callback here calls the matching action and then closes it. Both dialogs stay mounted
 * and are closed by being given undefined.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Medicine } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  ADD_MEDICINE,
  asUsualText,
  CHANGE,
  changeLabel,
  EDIT_MEDICINE,
  editLabel,
  MEDICINES_HEADING,
  MEDICINES_NOTE,
  medicineState,
  NONE_TAKEN,
} from './feelTexts';
import { MedicineDialog } from './MedicineDialog';
import type { MedicineDialogFor } from './MedicineDialog';
import { MedicineEditDialog } from './MedicineEditDialog';
import { useMedicines } from './useMedicines';

/** The day's medicines at a glance, each changed through one dialog. */
export function MedicinesSection({ day }: { day: number }) {
  const styles = useStyles();
  const { medicines, taken: takenAll, add, change, rename, remove } = useMedicines(day);
  // Each press sets a newly made object, which is what makes MedicineDialog clear its form, even
  // when the same medicine is opened twice running.
  const [dialog, setDialog] = useState<MedicineDialogFor | undefined>(undefined);
  // Kept apart from dialog, since the edit dialog takes the medicine itself and not a description
  // of the change.
  const [editing, setEditing] = useState<Medicine | undefined>(undefined);
  const close = () => setDialog(undefined);
  const closeEdit = () => setEditing(undefined);
  // A medicine taken off the list keeps its dates for History and the report, but the
  // check-in shows only the list it can change.
  const taken = takenAll.filter((m) => medicines.some((listed) => listed.id === m.id));
  // A missing or empty dose leaves just the name: Salt with '2 g' and Iron without a dose come out
  // as 'Salt 2 g, Iron'.
  const usual = taken.map((m) =>
    m.dose ? `${isolateName(m.name)} ${isolateName(m.dose)}` : isolateName(m.name),
  );
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {MEDICINES_HEADING()}
      </Text>
      <Text style={styles.glance}>
        {usual.length > 0 ? asUsualText(usual.join(', ')) : NONE_TAKEN()}
      </Text>
      {medicines.map((medicine) => {
        // Being found here is what counts as taking it on this day. The dose cannot tell, because
        // a medicine may be taken with none noted.
        const now = taken.find((m) => m.id === medicine.id);
        const name = isolateName(medicine.name);
        return (
          <View key={medicine.id} style={styles.row}>
            <View style={styles.words}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.state}>{medicineState(now?.dose, now !== undefined)}</Text>
            </View>
            <Button
              caption={CHANGE()}
              accessibilityLabel={changeLabel(name)}
              tone="quiet"
              onPress={() => setDialog({ kind: 'change', medicine, taking: now !== undefined })}
              style={[styles.change, styles.quiet]}
            />
            <Button
              caption={EDIT_MEDICINE()}
              accessibilityLabel={editLabel(name)}
              tone="quiet"
              onPress={() => setEditing(medicine)}
              style={[styles.change, styles.quiet]}
            />
          </View>
        );
      })}
      <Button
        caption={ADD_MEDICINE()}
        tone="quiet"
        onPress={() => setDialog({ kind: 'add' })}
        style={styles.quiet}
      />
      <Text style={styles.note}>{MEDICINES_NOTE()}</Text>
      <MedicineDialog
        open={dialog}
        names={medicines.map((m) => m.name)}
        onAdd={(name, dose) => {
          // Reached only once the dialog has accepted the input. A refused Save never gets here,
          // so the dialog stays open with its message.
          add(name, dose);
          close();
        }}
        onChange={(id, kind, dose) => {
          // The dose is passed on as given: undefined for a stop, possibly empty for a start.
          change(id, kind, dose);
          close();
        }}
        onClose={close}
      />
      <MedicineEditDialog
        medicine={editing}
        names={medicines.map((m) => m.name)}
        onRename={(id, name) => {
          rename(id, name);
          closeEdit();
        }}
        onRemove={(id) => {
          // Comes after the edit dialog's own question was confirmed, so nothing more is asked
          // here. Clearing the edited medicine then closes that dialog.
          remove(id);
          closeEdit();
        }}
        onClose={closeEdit}
      />
    </View>
  );
}

/**
 * The words start from a width of 160 and grow into free space; when the buttons do not fit beside
 * them, the row wraps. Those buttons are at least 44 high, and higher when the theme's control
 * size is larger.
 */
const useStyles = makeThemedStyles((t) => ({
  section: { paddingVertical: 12, gap: 8 },
  heading: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  glance: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: t.color.divider,
  },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  name: { fontFamily: fonts.primaryBold, fontSize: t.text(17), color: t.color.text },
  state: { fontFamily: fonts.primaryBook, fontSize: t.text(15), color: t.color.mutedText },
  change: { minHeight: Math.max(44, t.control), paddingHorizontal: 12 },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
  note: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(14),
    lineHeight: Math.round(t.text(14) * 1.5),
    color: t.color.mutedText,
  },
}));
