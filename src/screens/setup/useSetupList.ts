import { useMemo, useState } from 'react';

import { changeEntry, freshEntryId } from '../../content/catalogue';
import type { CatalogueEntry } from '../../content/catalogue';
import { makeSelectSettingsUseDefaults, useAppSelector } from '../../ledger';
import type { ItemKind } from '../../ledger';
import { useShowAlert } from '../../shell/services';
import {
  INVALID_WEIGHTING_MESSAGE,
  INVALID_WEIGHTING_TITLE,
  isAcceptedWeighting,
} from '../logging/weighting';

export type SetupListProps = {
  type: ItemKind;
  /** "neutral", the step's group, "refill" or "drain". */
  category: string;
  activities: readonly CatalogueEntry[];
  /** The step's picks, in the order picked. */
  selected: readonly number[];
  onActivitiesChange: (activities: CatalogueEntry[]) => void;
  onSelectedChange: (selected: number[]) => void;
};

/**
 * The text the weighting field starts with. A built-in activity offers its suggested
 * weighting only when the user chose to start with defaults; an entry of the user's
 * own offers what they typed when adding it, so that it is not lost on picking.
 */
export function weightFieldText(entry: CatalogueEntry | null, useDefaults: boolean): string {
  if (!entry) return '';
  if (entry.defaultValue !== undefined) return useDefaults ? String(entry.defaultValue) : '';
  const own = entry.weighting;
  return typeof own === 'number' && Number.isFinite(own) ? String(own) : '';
}

/** Which entry the dialog works on, and what picking, adding and removing do to the step. */
export function useSetupList({
  type,
  category,
  activities,
  selected,
  onActivitiesChange,
  onSelectedChange,
}: SetupListProps) {
  const selectUseDefaults = useMemo(() => makeSelectSettingsUseDefaults(), []);
  const useDefaults = useAppSelector(selectUseDefaults);
  const showAlert = useShowAlert();
  // The entry the dialog works on; none while it adds a new one.
  const [held, setHeld] = useState<CatalogueEntry | null>(null);
  const [open, setOpen] = useState(false);
  const neutral = category === 'neutral';

  const isPicked = (entry: CatalogueEntry) => selected.includes(entry.id);

  const onRowPress = (entry: CatalogueEntry) => {
    if (isPicked(entry)) {
      onSelectedChange(selected.filter((id) => id !== entry.id));
      return;
    }
    setHeld(entry);
    setOpen(true);
  };

  const onAdd = () => {
    setHeld(null);
    setOpen(true);
  };

  const onSave = (name: string, weighting?: number) => {
    setHeld(null);
    if (!held) {
      onActivitiesChange([
        ...activities,
        { id: freshEntryId(), name, ...(weighting !== undefined && { weighting }), category },
      ]);
      return;
    }
    changeEntry(held, name, weighting);
    if (type === 'activity' && !neutral && !isAcceptedWeighting(weighting ?? Number.NaN)) {
      showAlert(INVALID_WEIGHTING_TITLE(), INVALID_WEIGHTING_MESSAGE());
      // Not picked; the new name stays, the weighting goes back to the suggestion.
      changeEntry(held, name, held.defaultValue);
      onActivitiesChange([...activities]);
      return;
    }
    onActivitiesChange([...activities]);
    onSelectedChange(neutral ? [held.id] : [...selected.filter((id) => id !== held.id), held.id]);
  };

  const onClose = () => {
    setHeld(null);
    setOpen(false);
  };

  const onRemove = () => {
    if (!held) return;
    const removed = held;
    onActivitiesChange(activities.filter((entry) => entry !== removed));
    onClose();
  };

  return {
    open,
    held,
    weight: weightFieldText(held, useDefaults),
    /** The dialog's category: the entry's own, else the list's. */
    dialogCategory: held?.category ?? category,
    isPicked,
    onRowPress,
    onAdd,
    onSave,
    onClose,
    onRemove,
  };
}
