import type { Look } from '../../ledger';

export const DISPLAY_HEADING = 'Display';
export const LOOK_QUESTION = 'Look';
export const LOOK_OPTIONS: readonly { value: Look; label: string; hint: string }[] = [
  { value: 'standard', label: 'Standard', hint: "Varrow's own colours." },
  { value: 'readable', label: 'Readable', hint: 'Stronger contrast: every text easy to read.' },
  { value: 'dim', label: 'Dim', hint: 'Dark and quiet, for light-sensitive days.' },
];
export const FOLLOW_DARK_MODE_TEXT = "Follow the phone's dark mode: Dim while the phone is dark.";
export const FOLLOW_DARK_MODE_LABEL = "Follow the phone's dark mode";
export const LARGER_TEXT_TEXT = 'Larger text: bigger words and buttons on every page.';
export const LARGER_TEXT_LABEL = 'Larger text';
export const DISPLAY_CHOICE_HINT = 'Opens the choice of look and text size';
export const DISPLAY_DIALOG_TEXT =
  'Choose what is easiest on your eyes. You can change it at any time in settings.';
export const DISPLAY_DONE = 'Done';

/** The display control's caption: the look chosen, and larger text when it is on. */
export function displayChoiceCaption(look: Look, largerText: boolean): string {
  const name = LOOK_OPTIONS.find((option) => option.value === look)?.label ?? look;
  return `Display: ${name}${largerText ? ', larger text' : ''}`;
}
