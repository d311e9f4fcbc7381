import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { numericValue } from '../../ledger';
import { UNITS_SAVED, useMarkInteraction } from '../../shell/services';
import { Button } from '../../ui/controls';
import { Input } from '../../ui/controls/Input';
import { makeThemedStyles, useTheme } from '../../ui/theme';
import { unitsAfterEdit, unitsFieldText } from './unitsText';
import { useFieldFocusOnOpen } from './useFieldFocusOnOpen';
import type { ValueEntryProps } from './valueEntry';
import { ValueOverlay, ValuePanel } from './ValueOverlay';
import {
  CANCEL,
  cancelUnitsLabel,
  closeUnitsLabel,
  ENERGY_UNITS,
  OK,
  saveUnitsLabel,
  unitsForLabel,
} from './logTexts';

export type UnitsEntryProps = ValueEntryProps<unknown>;

const asEntryValue = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : numericValue(value);

/**
 * A number field with "Cancel" and "Ok" over a tinted screen, kept above the
 * on-screen keyboard. Only "Ok" reports, and only ever a number. Drawn again only when
 * its own inputs change, not with every figure of its row.
 */
export const UnitsEntry = memo(function UnitsEntry({
  open,
  text,
  value,
  kind,
  name,
  onSelect,
  onClose,
}: UnitsEntryProps) {
  const { color } = useTheme();
  const styles = useStyles();
  const mark = useMarkInteraction();
  const [entry, setEntry] = useState(() => asEntryValue(value));
  const field = useFieldFocusOnOpen(open, unitsFieldText(entry));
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
      bgColor={color.rowTint[kind]}
      text={text}
      accessibilityLabel={unitsForLabel(name)}
      closeLabel={closeUnitsLabel(name)}
      onClose={close}
      testID="units-entry"
      place="middle"
      keepAboveKeyboard
      onShow={field.onShow}
    >
      <ValuePanel>
        <Text style={[styles.title, { color: color.entryTitle[kind] }]}>{name}</Text>
        <Input
          ref={field.ref}
          label={ENERGY_UNITS()}
          type="number"
          value={unitsFieldText(entry)}
          onChange={(typed) => setEntry((before) => unitsAfterEdit(typed, before))}
        />
        <View style={styles.buttons}>
          <Button
            label={CANCEL()}
            tone="muted"
            accessibilityLabel={cancelUnitsLabel(name)}
            onPress={close}
            style={styles.button}
          />
          <Button
            label={OK()}
            // Spoken as it is shown first, so that voice control finds it by the word "OK".
            accessibilityLabel={saveUnitsLabel(name)}
            onPress={() => {
              mark(UNITS_SAVED);
              onSelect(entry ?? 0, false);
            }}
            style={styles.button}
          />
        </View>
      </ValuePanel>
    </ValueOverlay>
  );
});

const useStyles = makeThemedStyles((t) => ({
  title: { fontSize: t.text(22), fontWeight: 'bold', textAlign: 'center' },
  // With larger text the two buttons stack rather than break their words.
  buttons: { flexDirection: 'row', flexWrap: t.largerText ? 'wrap' : 'nowrap', gap: 12 },
  button: t.largerText ? { flexGrow: 1, flexBasis: '100%' } : { flex: 1 },
}));
