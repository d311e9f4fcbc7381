import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/controls';
import { Input } from '../../../ui/controls/Input';
import { isolateName } from '../../../ui/bidi';
import { ConfirmDialog } from './ConfirmDialog';
import { CANCEL, OK } from './itemDialogTexts';
import type { ItemDialogTexts } from './itemDialogTexts';
import { useOverlayStyles } from '../../../ui/controls/overlayStyles';

export type ItemDialogCardProps = {
  texts: ItemDialogTexts;
  /** The item's stored name; empty while adding, which hides the remove button. */
  name: string;
  nameField: string;
  onNameChange: (text: string) => void;
  /** Fields under the name (the weighting). */
  children?: ReactNode;
  /** Hands the fields to the owner; `false` keeps the dialog open with what was typed. */
  onSave: () => boolean | void;
  onRemove: () => void;
  onClose: () => void;
  /** The confirmation opened or closed over the dialog. */
  onConfirmShown?: (shown: boolean) => void;
  /** Off while the dialog is closed or closing: its buttons then do nothing. */
  active?: boolean;
};

/**
 * The content every item dialog shares: name field, remove button with its
 * confirmation, "Cancel" and "Ok". It lives for one opening of its dialog, so a
 * second tap on "Ok" or on the confirmation cannot save or remove twice.
 */
export function ItemDialogCard({
  texts,
  name,
  nameField,
  onNameChange,
  children,
  onSave,
  onRemove,
  onClose,
  onConfirmShown,
  active = true,
}: ItemDialogCardProps) {
  const overlayStyles = useOverlayStyles();
  const [confirmOpen, setConfirmOpenState] = useState(false);
  const setConfirmOpen = (shown: boolean) => {
    setConfirmOpenState(shown);
    onConfirmShown?.(shown);
  };
  const saved = useRef(false);
  const removed = useRef(false);

  // While the dialog fades out its buttons can still be reached by the keyboard, on a
  // form already reloaded from the inputs: a press then must not save an empty item.
  const save = () => {
    if (!active || saved.current) return;
    saved.current = true;
    if (onSave() === false) {
      saved.current = false;
      return;
    }
    onClose();
  };

  const confirmRemoval = () => {
    if (!active || removed.current) return;
    removed.current = true;
    onRemove();
    setConfirmOpen(false);
  };

  return (
    <>
      <Input
        label={texts.nameLabel}
        value={nameField}
        onChange={onNameChange}
        showStartOnFirstFocus
      />
      {children}
      {name !== '' && (
        <Button
          caption={texts.removeCaption}
          // The words shown come first in what is spoken, then the item.
          accessibilityLabel={texts.removeLabel(isolateName(name))}
          tone="danger"
          onPress={() => active && setConfirmOpen(true)}
        />
      )}
      <View style={overlayStyles.row}>
        <Button caption={CANCEL()} tone="muted" onPress={onClose} style={overlayStyles.rowButton} />
        <Button
          caption={OK()}
          accessibilityLabel={texts.saveLabel}
          onPress={save}
          style={overlayStyles.rowButton}
        />
      </View>
      <ConfirmDialog
        open={confirmOpen}
        text={texts.confirmText}
        onConfirm={confirmRemoval}
        onClose={() => setConfirmOpen(false)}
      />
    </>
  );
}
