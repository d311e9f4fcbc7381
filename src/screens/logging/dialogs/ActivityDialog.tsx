import { useState } from 'react';
import { Text, View } from 'react-native';

import { Input } from '../../../ui/controls/Input';
import { ItemDialogCard } from './ItemDialogCard';
import { activityTexts, itemDialogLabel, POSITIVE_ONLY, WEIGHTING } from './itemDialogTexts';
import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { useOverlayStyles } from '../../../ui/controls/overlayStyles';
import { parseWeighting } from './parseWeighting';

export type ActivityDialogProps = {
  open: boolean;
  /** The activity's current name; empty or absent adds a new activity. */
  name?: string;
  /** The text the weighting field starts with. */
  weight?: string;
  category?: string;
  /** Off: a neutral activity gets no weighting field. Absent means on. */
  allowEditvalue?: boolean;
  /**
   * The name as typed and the weighting: 1 for an empty or hidden field, NaN for a
   * text that is no number. The owner judges the range; returning `false` keeps the
   * dialog open with what was typed, anything else lets it close.
   */
  onSave: (name: string, weighting: number) => boolean | void;
  /** The user confirmed the removal; the owner closes the dialog. */
  onRemove: () => void;
  /** "Cancel", after "Ok", the back key and Escape. */
  onClose: () => void;
};

/** Adds, renames, re-weights or removes an activity; hands what the user chose to its owner. */
export function ActivityDialog({ open, ...rest }: ActivityDialogProps) {
  const [covered, setCovered] = useState(false);
  return (
    <OverlayFrame
      open={open}
      onBack={rest.onClose}
      accessibilityLabel={itemDialogLabel(activityTexts(), rest.name ?? '')}
      covered={open && covered}
      testID="activity-dialog"
    >
      {/* A new key at every opening and closing reloads the fields from the inputs. */}
      <ActivityForm key={String(open)} {...rest} active={open} onConfirmShown={setCovered} />
    </OverlayFrame>
  );
}

function ActivityForm({
  name = '',
  weight,
  category,
  allowEditvalue = true,
  onSave,
  onRemove,
  onClose,
  onConfirmShown,
  active,
}: Omit<ActivityDialogProps, 'open'> & {
  active: boolean;
  onConfirmShown: (shown: boolean) => void;
}) {
  const overlayStyles = useOverlayStyles();
  const [nameField, setNameField] = useState(name);
  const [weightField, setWeightField] = useState(weight ?? '');
  const showWeighting = allowEditvalue || category !== 'neutral';
  return (
    <ItemDialogCard
      texts={activityTexts()}
      name={name}
      nameField={nameField}
      onNameChange={setNameField}
      onSave={() => onSave(nameField, parseWeighting(showWeighting ? weightField : undefined))}
      onRemove={onRemove}
      onClose={onClose}
      onConfirmShown={onConfirmShown}
      active={active}
    >
      {showWeighting && (
        <View>
          {/* The field takes its spoken name from its label, so the hint follows the field. */}
          <Input label={WEIGHTING()} value={weightField} onChange={setWeightField} type="number" />
          <Text style={overlayStyles.subLabel}>{POSITIVE_ONLY()}</Text>
        </View>
      )}
    </ItemDialogCard>
  );
}
