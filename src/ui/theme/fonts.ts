/**
 * Font family of each text role. The roles were drawn for a commercial family
 * that cannot be shipped; until the app's own open font is bundled they name the
 * system's sans-serif, which every platform has.
 */
export const fonts = {
  primaryLight: 'System',
  primaryBold: 'System',
  primaryMedium: 'System',
  primaryBook: 'System',
} as const;

export type FontRole = keyof typeof fonts;
