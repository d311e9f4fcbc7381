import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, View } from 'react-native';

import { reducedMotion, useReducedMotionOf } from '../../platform/reducedMotion';
import { overlayAnimation } from './overlayAnimation';
import { useOverlayStyles } from './overlayStyles';

export type OverlayFrameProps = {
  open: boolean;
  /** The Android back key and, on the web, the Escape key. */
  onBack: () => void;
  /** The dialog's name, as a screen reader announces it. */
  accessibilityLabel: string;
  /** Another overlay stands above this one; until it closes this one is out of reach. */
  covered?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * A modal card over a half-transparent backdrop. On the web the modal moves focus
 * into the card and answers Escape through `onRequestClose`, topmost modal first, so
 * a confirmation stacked above a dialog closes on its own. The card scrolls and keeps
 * clear of the on-screen keyboard, so no field is ever hidden behind it.
 */
export function OverlayFrame({
  open,
  onBack,
  accessibilityLabel,
  covered = false,
  testID,
  children,
}: OverlayFrameProps) {
  const still = useReducedMotionOf(reducedMotion);
  const overlayStyles = useOverlayStyles();
  return (
    <Modal
      transparent
      visible={open}
      animationType={overlayAnimation(open, still)}
      onRequestClose={onBack}
      statusBarTranslucent
      testID={testID}
      aria-label={accessibilityLabel}
      // What lies behind an open overlay is out of a screen reader's reach. A covered
      // overlay loses its dialog role on the web, so there it is hidden outright; the web
      // draws each overlay apart, so the one above stays in reach. Elsewhere overlays nest.
      aria-modal
      aria-hidden={Platform.OS === 'web' && covered ? true : undefined}
    >
      <KeyboardAvoidingView
        style={overlayStyles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={overlayStyles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View
            style={overlayStyles.card}
            accessibilityViewIsModal
            accessibilityLabel={accessibilityLabel}
          >
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}
