import { t } from '@lingui/core/macro';

import type { Look } from '../../ledger';

// The first pages' display chip, which comes with the app's start; the dialog it opens and
// settings take the rest of the display texts (displayTexts.ts) with the pages.

export const LOOK_NAMES = (): Record<Look, string> => ({
  standard: t`Standard`,
  readable: t`Readable`,
  dim: t`Dim`,
});
export const DISPLAY_CHOICE_HINT = () => t`Opens the choice of look and text size`;

/** The display control's caption: the look chosen, and larger text when it is on. */
export function displayChoiceCaption(look: Look, largerText: boolean): string {
  const name = LOOK_NAMES()[look] ?? look;
  return largerText ? t`Display: ${name}, larger text` : t`Display: ${name}`;
}
