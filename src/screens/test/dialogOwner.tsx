import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

/** One call an owner received from its dialog, in order. */
export type Received = readonly ['save', ...unknown[]] | readonly ['remove'] | readonly ['close'];

export type OwnerCallbacks = {
  open: boolean;
  onSave: (...args: unknown[]) => boolean | void;
  onRemove: () => void;
  onClose: () => void;
};

type Props = {
  /** Draws the dialog under test with the owner's state and callbacks. */
  dialog: (callbacks: OwnerCallbacks) => ReactElement;
  received: Received[];
  /** What the owner answers to a save; `false` refuses it. */
  answer?: boolean;
  closeOnRemove?: boolean;
};

/** A test owner that opens its dialog from a button and records what the dialog hands it. */
export function DialogOwner({ dialog, received, answer, closeOnRemove = true }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open dialog</Text>
      </Pressable>
      {dialog({
        open,
        onSave: (...args: unknown[]) => {
          received.push(['save', ...args]);
          return answer;
        },
        onRemove: () => {
          received.push(['remove']);
          if (closeOnRemove) setOpen(false);
        },
        onClose: () => {
          received.push(['close']);
          setOpen(false);
        },
      })}
    </>
  );
}
