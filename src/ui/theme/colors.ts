/** The app's named colours; screens and controls refer to them by key. */
export const colors = {
  primary: '#8BC53F',
  primaryLight: '#8AC403',
  secondary: '#FB4E32',
  /** Chart titles. */
  grey: '#6D6E70',
  /** The used share of a remaining-today gauge. */
  lightGrey: '#929497',
  /** Default text colour of buttons. */
  white: '#ffffff',
  /** The remaining share of a remaining-today gauge. */
  blue: '#00ADEE',
  lightBlue: '#6DCEF5',
  black: '#000000',
  /** A balance above zero. */
  green: '#8BC53F',
  /** A balance of zero or below, a low remainder, negative chart bars, the loading spinner. */
  red: '#FB4E32',
  /** Default fill of buttons. */
  purple: '#A87BC9',
  yellow: '#F4CD4A',
  orange: '#FFA741',
  brown: '#D56A38',
} as const;

export type ColorKey = keyof typeof colors;

/** Colours of the app's own notices, which sit over any page. */
export const noticeColors = {
  /** Background of a notice that something is wrong; white text reads on it at 4.5:1. */
  problem: '#9E2A17',
  text: colors.white,
  /** The calm page shown while the diary is open elsewhere. */
  calmSurface: '#F4F1F8',
  calmText: '#2B2433',
  /** Its one button; white reads on it at over 7:1. */
  calmAction: '#5B3A7A',
} as const;
