import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { makeThemedStyles } from '../../ui/theme';
import { reducedMotion, useReducedMotionOf } from '../reducedMotion';
import type { AlertQueue } from './queue';

type Props = { queue: AlertQueue };

/** Draws the queue's first alert as a modal layer over the whole app. */
export function AlertHost({ queue }: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<View>(null);
  const still = useReducedMotionOf(reducedMotion);
  const styles = useStyles();

  useEffect(() => {
    if (!alert) return;
    // Keyboard users land inside the dialog, and Escape works as a dismiss.
    (firstButton.current as unknown as { focus?: () => void } | null)?.focus?.();
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') queue.answer(alert.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert, queue]);

  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      onRequestClose={() => queue.answer(alert.id)}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          accessibilityLabel={alert.title || alert.message}
        >
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== undefined && alert.message !== '' && (
            <Text style={styles.message}>{alert.message}</Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.answer(alert.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeThemedStyles((t) => ({
  backdrop: {
    flex: 1,
    // Darkens whatever page is under it, light or dark.
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: t.color.surface,
    // A dark card over a darkened dark page needs an edge to stand out from it.
    ...(t.color.dark && { borderWidth: 1, borderColor: t.color.border }),
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 360,
    gap: 12,
  },
  title: { fontSize: t.text(18), fontWeight: 'bold', color: t.color.text },
  message: {
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.375),
    color: t.color.text,
  },
  buttons: { gap: 4, alignItems: 'stretch' },
  button: { minHeight: Math.max(48, t.control), justifyContent: 'center', paddingHorizontal: 8 },
  // The text colour, not the theme's purple: text this small needs 4.5:1 on the card.
  buttonText: { fontSize: t.text(16), fontWeight: 'bold', color: t.color.text, textAlign: 'right' },
}));
