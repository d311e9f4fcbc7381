import { createAlertQueue } from './queue';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** The web's alerts, drawn by the alert host at the root of the app. */
export const alertQueue = createAlertQueue();

export const showAlert: ShowAlert = alertQueue.show;
