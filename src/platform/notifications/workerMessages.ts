// Shared by the page and the service worker, so this module must stay free of imports:
// the worker is bundled from it without the rest of the app.

/** Every notification of the app is tagged with this, so it never touches another site's. */
export const TAG_PREFIX = 'varrow-';

/** What a notification shown by the worker carries, so the worker can act on a click alone. */
export type WorkerNotificationData = { id: string; autoCancel: boolean; invokeApp: boolean };

/** The message the service worker posts to the page when one of our notifications is clicked. */
export type WorkerClickMessage = { type: 'varrow-notification-click'; id: string; action?: string };

export function isClickMessage(data: unknown): data is WorkerClickMessage {
  const message = data as Partial<WorkerClickMessage> | null;
  return message?.type === 'varrow-notification-click' && typeof message.id === 'string';
}

export function clickMessage(id: string, action: string): WorkerClickMessage {
  // A click on the notification itself comes with an empty action.
  return action
    ? { type: 'varrow-notification-click', id, action }
    : { type: 'varrow-notification-click', id };
}
