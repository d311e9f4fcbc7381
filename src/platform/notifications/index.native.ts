import { createNativeNotifications } from './native';
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = createNativeNotifications();
