/*
 * Shares one reduced-motion preference across the phone app; importing it subscribes to changes
 * and queues the first question.
 */
import { AccessibilityInfo } from 'react-native';

import { createDeviceReducedMotion } from './device';
import type { ReduceMotionSource } from './types';

export type { ReducedMotion } from './types';
export { useReducedMotionOf } from './useReducedMotionOf';

export const reducedMotion = createDeviceReducedMotion(AccessibilityInfo as ReduceMotionSource);
