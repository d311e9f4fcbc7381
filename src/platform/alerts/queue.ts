import { ALERT_OK } from './alertTexts';
import type { AlertButton, PendingAlert, ShowAlert } from './types';

/**
 * Alerts waiting to be shown, first one on screen. The web has no modal alert of
 * the kind the app needs (three choices, not dismissable), so the alert host
 * draws them from here.
 */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const show: ShowAlert = (title, message, buttons, options) => {
    const choices = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: ALERT_OK() }];
    alerts = [
      ...alerts,
      { id: nextId++, title, message, buttons: choices, cancelable: options?.cancelable ?? true },
    ];
    emit();
  };

  /** Closes the alert on screen, running the chosen button's action after it has gone. */
  const answer = (id: number, button?: AlertButton) => {
    const current = alerts[0];
    if (!current || current.id !== id) return;
    if (!button && !current.cancelable) return;
    alerts = alerts.slice(1);
    emit();
    button?.onPress?.();
  };

  return {
    show,
    answer,
    current: (): PendingAlert | undefined => alerts[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
