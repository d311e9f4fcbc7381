import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { TextInput } from 'react-native';

/** The ways a field can take the focus with its text selected, on a phone and on the web. */
type Focusable = TextInput & { select?: () => void };

function focusAndSelect(field: Focusable | null, length: number): void {
  if (!field) return;
  field.focus();
  // Typing replaces what the field holds, as a number entry offered for a change should.
  if (Platform.OS === 'web') field.select?.();
  else field.setSelection?.(0, length);
}

/**
 * Puts the focus in an overlay's field as the overlay opens, so that the keyboard is up
 * and typing starts at once. On a phone the field can take it only once the overlay's
 * window is shown. On the web the modal notes, in an effect that runs after its
 * content's, what had the focus, to hand it back on closing: the field is focused a
 * moment later, so that the note is the row that opened it, not the field.
 */
export function useFieldFocusOnOpen(open: boolean, text: string) {
  const ref = useRef<Focusable>(null);
  const length = useRef(text.length);
  useEffect(() => {
    length.current = text.length;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => focusAndSelect(ref.current, length.current), 0);
    return () => clearTimeout(timer);
  }, [open]);
  const onShow = () => {
    if (Platform.OS !== 'web') focusAndSelect(ref.current, length.current);
  };
  return { ref, onShow };
}
