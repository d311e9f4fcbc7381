// The part of the service worker that is the app's own; the finishing step of the web
// build bundles it and the generated precache worker imports it.
import { listenForNotificationClicks } from './notificationClicks';
import type { WorkerScope } from './notificationClicks';

listenForNotificationClicks(self as unknown as WorkerScope);
