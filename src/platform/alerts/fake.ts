import { createAlertQueue } from './queue';
import type { PendingAlert, ShowAlert } from './types';

export type FakeAlerts = {
  showAlert: ShowAlert;
  /** The alert the user sees now; the others wait behind it. */
  readonly open: PendingAlert | undefined;
  /** Every alert that has reached the screen, oldest first, answered or not. */
  readonly shown: readonly PendingAlert[];
  /** The user chooses the open alert's button with this text, running its action. */
  press(text: string): void;
  /** The user dismisses the open alert without a choice; one that is not cancelable stays. */
  dismiss(): void;
};

/**
 * Alerts in memory, answered by the test as a user would. The same queue as the web's,
 * so a fourth button is dropped and an alert without buttons gets an OK.
 */
export function createFakeAlerts(): FakeAlerts {
  const queue = createAlertQueue();
  const shown: PendingAlert[] = [];
  queue.subscribe(() => {
    const current = queue.current();
    if (current && !shown.includes(current)) shown.push(current);
  });

  const openAlert = (): PendingAlert => {
    const current = queue.current();
    if (!current) throw new Error('no alert is open');
    return current;
  };

  return {
    showAlert: queue.show,
    get open() {
      return queue.current();
    },
    get shown() {
      return [...shown];
    },
    press(text) {
      const current = openAlert();
      const button = current.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the open alert has no button "${text}"`);
      queue.answer(current.id, button);
    },
    dismiss() {
      queue.answer(openAlert().id);
    },
  };
}
