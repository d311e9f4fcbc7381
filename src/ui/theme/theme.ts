import type { Look } from '../../ledger';
import { palettes } from './palettes';
import type { Palette } from './roles';
import { controlHeight, textSize } from './typeScale';

/** Everything a look decides: its colours by role, its text sizes and the least control height. */
export type Theme = {
  /** Stable per look and text size: styles are cached by it. */
  id: string;
  look: Look;
  largerText: boolean;
  color: Palette;
  /** A size as drawn, as this theme draws it. */
  text: (drawn: number) => number;
  /** The least height (and width) of anything a finger presses. */
  control: number;
};

const themes = new Map<string, Theme>();

/** The theme of a look; one object per look and size, so that it can key caches and memos. */
export function themeFor(look: Look, largerText: boolean): Theme {
  const id = `${look}${largerText ? '-larger' : ''}`;
  let theme = themes.get(id);
  if (!theme) {
    theme = {
      id,
      look,
      largerText,
      color: palettes[look],
      text: (drawn) => textSize(drawn, largerText),
      control: controlHeight(largerText),
    };
    themes.set(id, theme);
  }
  return theme;
}

export const STANDARD_THEME = themeFor('standard', false);
