/*
 * Wording for the display settings: the looks to choose from, and a long text with a short label
 * for dark mode and for larger text.
 */
import type { Look } from '../../ledger';

export const DISPLAY_HEADING = 'Display';
export const LOOK_QUESTION = 'Look';
/**
 * Each value is checked against Look, so an option the ledger does not know will not compile.
 */
export const LOOK_OPTIONS: readonly { value: Look; label: string; hint: string }[] = [
  { value: 'standard', label: 'Standard', hint: "Varrow's own colours." },
  { value: 'readable', label: 'Readable', hint: 'Stronger contrast: every text easy to read.' },
  { value: 'dim', label: 'Dim', hint: 'Dark and quiet, for light-sensitive days.' },
];
export const FOLLOW_DARK_MODE_TEXT = "Follow the phone's dark mode: Dim while the phone is dark.";
export const FOLLOW_DARK_MODE_LABEL = "Follow the phone's dark mode";
export const LARGER_TEXT_TEXT = 'Larger text: bigger words and buttons on every page.';
export const LARGER_TEXT_LABEL = 'Larger text';
