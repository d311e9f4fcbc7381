// Runs inside the service worker, bundled on its own by the web build's finishing step:
// it may import nothing that reaches for the page, React or the app's other services.
import { TAG_PREFIX, clickMessage } from '../../notifications/workerMessages';
import type { WorkerNotificationData } from '../../notifications/workerMessages';

// The few worker facilities used here. The worker's own type library clashes with the
// page's, which the rest of the app is checked against.
export type AppWindow = {
  url: string;
  focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
};

export type WorkerClients = {
  matchAll(options: {
    type: 'window';
    includeUncontrolled: boolean;
  }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
};

export type NotificationClick = {
  /** The action button's id, or "" for a click on the notification itself. */
  action: string;
  notification: { tag: string; data: unknown; close(): void };
};

export type WorkerScope = {
  clients: WorkerClients;
  registration: { scope: string };
  addEventListener(
    type: 'notificationclick',
    listener: (event: NotificationClick & { waitUntil(done: Promise<unknown>): void }) => void,
  ): void;
};

function ourData(data: unknown): WorkerNotificationData | undefined {
  const candidate = data as Partial<WorkerNotificationData> | null;
  if (typeof candidate?.id !== 'string') return undefined;
  return {
    id: candidate.id,
    autoCancel: candidate.autoCancel === true,
    invokeApp: candidate.invokeApp === true,
  };
}

/**
 * Closes a clicked notification that asks for it, brings the app forward (opening it when
 * no window of it is left) and tells every open window, so the one that showed it can
 * report the tap.
 */
export async function handleNotificationClick(
  { action, notification }: NotificationClick,
  clients: WorkerClients,
  appUrl: string,
): Promise<void> {
  const data = notification.tag.startsWith(TAG_PREFIX) ? ourData(notification.data) : undefined;
  if (!data) return;
  if (data.autoCancel) notification.close();
  const all = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const windows = all.filter((client) => client.url.startsWith(appUrl));
  const front = windows.find((client) => client.focused) ?? windows[0];
  if (data.invokeApp) {
    try {
      await (front ? front.focus() : clients.openWindow(appUrl));
    } catch {
      // A browser may refuse to raise a window; the tap still reaches the app below.
    }
  }
  const message = clickMessage(data.id, action);
  windows.forEach((client) => client.postMessage(message));
}

export function listenForNotificationClicks(scope: WorkerScope): void {
  scope.addEventListener('notificationclick', (event) => {
    event.waitUntil(handleNotificationClick(event, scope.clients, scope.registration.scope));
  });
}
