/*
 * Words the choice of look and text size, pairing each look's stored value with a translated name
 * and hint. The names come from LOOK_NAMES, so the options and the display control's caption
 * cannot drift apart.
 */
import { t } from '@lingui/core/macro';

import type { Look } from '../../ledger';
import { LOOK_NAMES } from './displayCaption';

export const DISPLAY_HEADING = () => t`Display`;
export const LOOK_QUESTION = () => t`Look`;
/**
 * Built anew at each call to follow the language. The array's type does not demand that every Look
 * is present, so a new look must be added here by hand.
 */
export function LOOK_OPTIONS(): readonly { value: Look; label: string; hint: string }[] {
  const names = LOOK_NAMES();
  return [
    { value: 'standard', label: names.standard, hint: t`Varrow's own colours.` },
    {
      value: 'readable',
      label: names.readable,
      hint: t`Stronger contrast: every text easy to read.`,
    },
    { value: 'dim', label: names.dim, hint: t`Dark and quiet, for light-sensitive days.` },
  ];
}
export const FOLLOW_DARK_MODE_TEXT = () =>
  t`Follow the phone's dark mode: Dim while the phone is dark.`;
export const FOLLOW_DARK_MODE_LABEL = () => t`Follow the phone's dark mode`;
export const LARGER_TEXT_TEXT = () => t`Larger text: bigger words and buttons on every page.`;
export const LARGER_TEXT_LABEL = () => t`Larger text`;
export const DISPLAY_DIALOG_TEXT = () =>
  t`Choose what is easiest on your eyes. You can change it at any time in settings.`;
export const DISPLAY_DONE = () => t`Done`;
