/*
 * Shows the look and text size choices in a dialog that its parent opens and closes. Each choice
 * applies at once, so Done and going back both just call `onClose`, with nothing to save or
 * discard. `DisplayChoices` is used without `darkMode`, which leaves that switch out here.
 */
import { Text, View } from 'react-native';

import { Button } from '../../ui/controls';
import { makeThemedStyles } from '../../ui/theme';
import { OverlayFrame } from '../../ui/controls/OverlayFrame';
import { DisplayChoices } from './DisplayChoices';
import { DISPLAY_DIALOG_TEXT, DISPLAY_DONE, DISPLAY_HEADING } from './displayTexts';
import { DialogHeading } from './DialogHeading';
import { useInfoStyles } from './infoStyles';

/**
 * The dialog keeps no open state: `onClose` is a request, and it stays up until the parent passes
 * `open` as false.
 */
export type DisplayDialogProps = { open: boolean; onClose: () => void };

/** The look and the text size, as settings offers them, over the first pages. */
export function DisplayDialog({ open, onClose }: DisplayDialogProps) {
  const styles = useStyles();
  const infoStyles = useInfoStyles();
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel={DISPLAY_HEADING()}
      testID="display-dialog"
    >
      <View style={styles.dialog}>
        <DialogHeading>{DISPLAY_HEADING()}</DialogHeading>
        <Text style={infoStyles.dialogText}>{DISPLAY_DIALOG_TEXT()}</Text>
        <DisplayChoices />
        <Button caption={DISPLAY_DONE()} tone="muted" onPress={onClose} />
      </View>
    </OverlayFrame>
  );
}

const useStyles = makeThemedStyles(() => ({ dialog: { gap: 12 } }));
