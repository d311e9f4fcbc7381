import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numericValue } from '../../ledger';
import { Button } from '../../ui/controls';
import { Input } from '../../ui/controls/Input';
import { unitsAfterEdit, unitsFieldText } from './unitsText';
import type { ValueEntryProps } from './valueEntry';
import { ValueOverlay, ValuePanel } from './ValueOverlay';

export type UnitsEntryProps = ValueEntryProps<unknown>;

const asEntryValue = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : numericValue(value);

/**
 * A number field with "Cancel" and "Ok" over a tinted screen, kept above the
 * on-screen keyboard. Only "Ok" reports, and only ever a number.
 */
export function UnitsEntry({
  open,
  text,
  value,
  bgColor,
  name,
  onSelect,
  onClose,
}: UnitsEntryProps) {
  const [entry, setEntry] = useState(() => asEntryValue(value));
  // The entry follows the item's units whenever the store changes them.
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setEntry(asEntryValue(value));
  }

  const close = () => {
    setEntry(asEntryValue(value));
    onClose();
  };

  return (
    <ValueOverlay
      open={open}
      bgColor={bgColor}
      text={text}
      accessibilityLabel={`Energy units for ${name}`}
      closeLabel={`Close units for ${name}`}
      onClose={close}
      testID="units-entry"
      contentStyle={styles.content}
      keepAboveKeyboard
    >
      <ValuePanel>
        <Text style={[styles.title, { color: bgColor }]}>{name}</Text>
        <Input
          label="Energy units"
          type="number"
          value={unitsFieldText(entry)}
          onChange={(typed) => setEntry((before) => unitsAfterEdit(typed, before))}
        />
        <View style={styles.buttons}>
          <Button
            label="Cancel"
            backgroundColor="grey"
            accessibilityLabel={`Cancel units for ${name}`}
            onPress={close}
            style={styles.button}
          />
          <Button
            label="Ok"
            // Spoken as it is shown first, so that voice control finds it by the word "OK".
            accessibilityLabel={`OK, save units for ${name}`}
            onPress={() => onSelect(entry ?? 0, false)}
            style={styles.button}
          />
        </View>
      </ValuePanel>
    </ValueOverlay>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
