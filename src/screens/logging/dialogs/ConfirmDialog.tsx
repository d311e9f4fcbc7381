import { Text, View } from 'react-native';

import { Button } from '../../../ui/controls';
import { makeThemedStyles } from '../../../ui/theme';
import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { useOverlayStyles } from '../../../ui/controls/overlayStyles';
import { ARE_YOU_SURE, CANCEL, OK } from './itemDialogTexts';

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
  const overlayStyles = useOverlayStyles();
  const styles = useStyles();
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel={ARE_YOU_SURE()}
      testID="confirm-dialog"
    >
      <Text style={[overlayStyles.heading, styles.heading]} accessibilityRole="header">
        {ARE_YOU_SURE()}
      </Text>
      <Text style={overlayStyles.question}>{text}</Text>
      <View style={overlayStyles.row}>
        <Button caption={CANCEL()} tone="muted" onPress={onClose} style={overlayStyles.rowButton} />
        <Button caption={OK()} onPress={onConfirm} style={overlayStyles.rowButton} />
      </View>
    </OverlayFrame>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // The prompts' orange is too faint on white for a question that guards a removal; the
  // theme's brown, the backdrop's colour, reads at 3.5:1, enough for a heading this large.
  heading: { color: t.color.accentText.activity },
}));
