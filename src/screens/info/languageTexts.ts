/*
 * Words the language choice; the caller supplies the device language's name.
 */
import { t } from '@lingui/core/macro';

export const LANGUAGE_HEADING = () => t`Language`;
export const AS_THE_DEVICE = () => t`As the device`;
export const asTheDeviceHint = (name: string) => t`The device's language, now ${name}.`;
