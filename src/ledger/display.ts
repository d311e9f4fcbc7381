import type { DisplaySettings, Look } from './types';

export const LOOKS = ['standard', 'readable', 'dim'] as const satisfies readonly Look[];

/** What a diary shows until the user picks otherwise: the app's own look, text as drawn. */
export const DEFAULT_DISPLAY: DisplaySettings = {
  look: 'standard',
  followDarkMode: false,
  largerText: false,
};

/** The look to draw: Dim while the phone is dark, when the user asked to follow it. */
export function effectiveLook(display: DisplaySettings, systemDark: boolean): Look {
  return display.followDarkMode && systemDark ? 'dim' : display.look;
}
