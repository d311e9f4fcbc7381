import { useState } from 'react';

import { ItemDialogCard } from './ItemDialogCard';
import { itemDialogLabel } from './itemDialogTexts';
import type { ItemDialogTexts } from './itemDialogTexts';
import { OverlayFrame } from '../../../ui/controls/OverlayFrame';

/** Inputs of `DrainDialog` and `RefillDialog`. */
export type NameDialogProps = {
  open: boolean;
  /** The item's current name; empty or absent adds a new item. */
  name?: string;
  /** The name as typed, empty included; returning `false` keeps the dialog open. */
  onSave: (name: string) => boolean | void;
  /** The user confirmed the removal; the owner closes the dialog. */
  onRemove: () => void;
  /** "Cancel", after "Ok", the back key and Escape. */
  onClose: () => void;
};

type Props = NameDialogProps & { texts: ItemDialogTexts; testID: string };

/** An item dialog with the name alone. */
export function NameOnlyDialog({
  open,
  name = '',
  onSave,
  onRemove,
  onClose,
  texts,
  testID,
}: Props) {
  const [covered, setCovered] = useState(false);
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel={itemDialogLabel(texts, name)}
      covered={open && covered}
      testID={testID}
    >
      {/* A new key at every opening and closing reloads the fields from the inputs. */}
      <NameForm
        key={String(open)}
        texts={texts}
        name={name}
        onSave={onSave}
        onRemove={onRemove}
        onClose={onClose}
        onConfirmShown={setCovered}
        active={open}
      />
    </OverlayFrame>
  );
}

function NameForm({
  texts,
  name,
  onSave,
  onRemove,
  onClose,
  onConfirmShown,
  active,
}: Omit<Props, 'open' | 'testID'> & {
  name: string;
  active: boolean;
  onConfirmShown: (shown: boolean) => void;
}) {
  const [nameField, setNameField] = useState(name);
  return (
    <ItemDialogCard
      texts={texts}
      name={name}
      nameField={nameField}
      onNameChange={setNameField}
      onSave={() => onSave(nameField)}
      onRemove={onRemove}
      onClose={onClose}
      onConfirmShown={onConfirmShown}
      active={active}
    />
  );
}
