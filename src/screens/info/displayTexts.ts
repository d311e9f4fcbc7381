import type { Look } from '../../ledger';
import { LOOK_NAMES } from './displayCaption';

export const DISPLAY_HEADING = 'Display';
export const LOOK_QUESTION = 'Look';
export const LOOK_OPTIONS: readonly { value: Look; label: string; hint: string }[] = [
  { value: 'standard', label: LOOK_NAMES.standard, hint: "Varrow's own colours." },
  {
    value: 'readable',
    label: LOOK_NAMES.readable,
    hint: 'Stronger contrast: every text easy to read.',
  },
  { value: 'dim', label: LOOK_NAMES.dim, hint: 'Dark and quiet, for light-sensitive days.' },
];
export const FOLLOW_DARK_MODE_TEXT = "Follow the phone's dark mode: Dim while the phone is dark.";
export const FOLLOW_DARK_MODE_LABEL = "Follow the phone's dark mode";
export const LARGER_TEXT_TEXT = 'Larger text: bigger words and buttons on every page.';
export const LARGER_TEXT_LABEL = 'Larger text';
export const DISPLAY_DIALOG_TEXT =
  'Choose what is easiest on your eyes. You can change it at any time in settings.';
export const DISPLAY_DONE = 'Done';
