import { createWebNotifications } from './web';
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = createWebNotifications();
