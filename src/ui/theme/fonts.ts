import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/**
 * Font family of each text role. The roles were drawn for a commercial geometric
 * family that cannot be shipped; Montserrat, an open geometric sans, is bundled
 * in its place, one weight per role.
 */
export const fonts = {
  primaryLight: 'Montserrat_300Light',
  primaryBold: 'Montserrat_700Bold',
  primaryMedium: 'Montserrat_500Medium',
  primaryBook: 'Montserrat_400Regular',
} as const;

export type FontRole = keyof typeof fonts;

/** The font files to load before the first page is drawn, by family name. */
export const fontFiles = {
  [fonts.primaryLight]: Montserrat_300Light,
  [fonts.primaryBold]: Montserrat_700Bold,
  [fonts.primaryMedium]: Montserrat_500Medium,
  [fonts.primaryBook]: Montserrat_400Regular,
};
