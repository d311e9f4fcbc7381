import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { useReducedMotion } from '../../shell/services';
import { useColumnDimensions } from '../../ui/layout';
import { makeThemedStyles } from '../../ui/theme';
import { overlayAnimation } from '../../ui/controls/overlayAnimation';

export type ValueOverlayProps = {
  open: boolean;
  bgColor: string;
  /** The prompt above the panel; empty text shows no prompt box. */
  text: string;
  /** The overlay's name, as a screen reader announces it. */
  accessibilityLabel: string;
  /** The name of the tint's closing, as a screen reader says it. */
  closeLabel: string;
  onClose: () => void;
  /**
   * Where the prompt and the panel sit: at the foot of the screen, or in its middle. An
   * entry in the middle must have a way out of its own in its panel.
   */
  place?: 'bottom' | 'middle';
  testID?: string;
  /** Shrinks the content to the space above the on-screen keyboard. */
  keepAboveKeyboard?: boolean;
  /** The overlay is on screen: on a phone, the moment a field in it can take the focus. */
  onShow?: () => void;
  children: ReactNode;
};

/**
 * The full-screen tinted layer of a value entry. The system back key (Android), the
 * Escape key (web) and a tap on the tint itself close it; a tap on the prompt or the
 * panel only hides the keyboard. Its content is drawn only while it is open.
 *
 * The tint takes a tap anywhere, but a screen reader's or voice control's press lands
 * on the middle of the control named, and the panel lies over the middle of the screen
 * (with larger text the wheel's panel reaches past it on a 844-pixel phone). So the
 * named control is the tint left free above the content, which nothing lies over; the
 * whole tint behind it is only for fingers.
 */
export function ValueOverlay({
  open,
  bgColor,
  text,
  accessibilityLabel,
  closeLabel,
  onClose,
  place = 'bottom',
  keepAboveKeyboard = false,
  onShow,
  testID,
  children,
}: ValueOverlayProps) {
  const Content = keepAboveKeyboard ? KeyboardAvoidingView : View;
  const still = useReducedMotion();
  const styles = useStyles();
  const { width: columnWidth } = useColumnDimensions();
  return (
    <Modal
      visible={open}
      transparent
      animationType={overlayAnimation(open, still)}
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent
      testID={testID}
      aria-label={accessibilityLabel}
      aria-modal
    >
      {open && (
        <View style={styles.layer}>
          <Pressable
            accessible={false}
            tabIndex={-1}
            aria-hidden
            onPress={onClose}
            testID="value-tint"
            style={[StyleSheet.absoluteFill, { backgroundColor: bgColor }]}
          />
          <Content
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={[styles.content, { maxWidth: columnWidth }]}
            pointerEvents="box-none"
          >
            {/* A window too short for the prompt and the panel (a phone on its side)
                scrolls them; the tint around them stays the tint that closes. */}
            <ScrollView
              pointerEvents="box-none"
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                onPress={onClose}
                // At the foot the tint is the only way out on the screen, so it keeps a
                // finger's height even when the content fills the window and scrolls.
                style={place === 'bottom' ? styles.freeTintAtLeast : styles.freeTint}
              />
              {text !== '' && (
                <Pressable
                  accessible={false}
                  tabIndex={-1}
                  onPress={hideKeyboardBeside}
                  style={styles.prompt}
                >
                  <Text style={styles.promptText}>{text}</Text>
                </Pressable>
              )}
              {children}
              {place === 'middle' && <View style={styles.freeTint} pointerEvents="none" />}
            </ScrollView>
          </Content>
        </View>
      )}
    </Modal>
  );
}

function isTextField(node: unknown): boolean {
  const tag =
    typeof node === 'object' && node !== null ? (node as { tagName?: unknown }).tagName : '';
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * Hides the keyboard after a tap beside the field. On the web a tap on the field
 * itself also reaches the panel around it, as a click that comes after the field
 * has taken the focus; hiding the keyboard then would take the focus away again at
 * once, and nothing could be typed. Elsewhere the field keeps its own taps.
 */
function hideKeyboardBeside(event: GestureResponderEvent) {
  if (Platform.OS === 'web' && isTextField(event.target)) return;
  Keyboard.dismiss();
}

/** The white panel of a value entry, 40 % of the screen high. */
export function ValuePanel({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const styles = useStyles();
  return (
    <Pressable
      accessible={false}
      // Only hides the keyboard on a tap: no stop on the way through with the Tab key.
      tabIndex={-1}
      onPress={hideKeyboardBeside}
      style={[styles.panel, { minHeight: height * 0.4 }]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  layer: { flex: 1 },
  // In a wide window the entry stays over the app's column, as wide as it.
  content: { flex: 1, width: '100%', alignSelf: 'center' },
  body: { flexGrow: 1, padding: 16, gap: 16, pointerEvents: 'box-none' },
  freeTint: { flexGrow: 1 },
  freeTintAtLeast: { flexGrow: 1, minHeight: Math.max(48, t.control) },
  prompt: {
    backgroundColor: t.color.surface,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 8,
  },
  promptText: {
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * (22 / 16)),
    color: t.color.mutedText,
    textAlign: 'center',
  },
  panel: {
    backgroundColor: t.color.surface,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
}));
