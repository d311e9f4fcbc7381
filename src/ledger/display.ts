import type { DisplaySettings, Look, SettingsState } from './types';

export const LOOKS = ['standard', 'readable', 'dim'] as const satisfies readonly Look[];

/** What a diary shows until the user picks otherwise: the app's own look, text as drawn. */
export const DEFAULT_DISPLAY: DisplaySettings = {
  look: 'standard',
  followDarkMode: false,
  largerText: false,
};

function isLook(value: unknown): value is Look {
  return typeof value === 'string' && (LOOKS as readonly string[]).includes(value);
}

/**
 * The display choices the settings hold. Saved settings may come from any version
 * or backup, so a part that cannot be read stands at its default, never as damage.
 */
export function readDisplaySettings(
  settings: Pick<SettingsState, 'look' | 'followDarkMode' | 'largerText'>,
): DisplaySettings {
  const { look, followDarkMode, largerText } = settings as Record<string, unknown>;
  return {
    look: isLook(look) ? look : DEFAULT_DISPLAY.look,
    followDarkMode: typeof followDarkMode === 'boolean' ? followDarkMode : false,
    largerText: typeof largerText === 'boolean' ? largerText : false,
  };
}

/** The look to draw: Dim while the phone is dark, when the user asked to follow it. */
export function effectiveLook(display: DisplaySettings, systemDark: boolean): Look {
  return display.followDarkMode && systemDark ? 'dim' : display.look;
}
