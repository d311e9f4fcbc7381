import { Alert } from 'react-native';

import { createAlertQueue } from './queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** Devices have their own modal alert; the host has nothing to draw. */
export const alertQueue = createAlertQueue();

export function AlertHost(_props: { queue: unknown }) {
  return null;
}

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options?.cancelable ?? true,
  });
