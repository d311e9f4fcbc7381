import { Text, View } from 'react-native';

import { Button } from '../../../ui/controls';
import { OverlayFrame } from './OverlayFrame';
import { overlayStyles } from './overlayStyles';

export type ConfirmDialogProps = {
  open: boolean;
  /** The explanation under "Are you sure?". */
  text: string;
  onConfirm: () => void;
  /** "Cancel", the back key and Escape. */
  onClose: () => void;
};

/** "Are you sure?" on its own card, stacked above the dialog that asks it. */
export function ConfirmDialog({ open, text, onConfirm, onClose }: ConfirmDialogProps) {
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel="Are you sure?"
      testID="confirm-dialog"
    >
      <Text style={overlayStyles.heading} accessibilityRole="header">
        Are you sure?
      </Text>
      <Text style={overlayStyles.question}>{text}</Text>
      <View style={overlayStyles.row}>
        <Button
          caption="Cancel"
          backgroundColor="grey"
          onPress={onClose}
          style={overlayStyles.rowButton}
        />
        <Button caption="Ok" onPress={onConfirm} style={overlayStyles.rowButton} />
      </View>
    </OverlayFrame>
  );
}
