import { colors } from './colors';
import type { ColorKey } from './colors';

export { colors, noticeColors } from './colors';
export type { ColorKey } from './colors';
export { fontFiles, fonts } from './fonts';
export type { FontRole } from './fonts';
export { commonStyles, misc, scale } from './measures';

/** The colour of a key; a key the palette does not hold gives `fallback`'s colour. */
export function colorOf(key: string | undefined, fallback: ColorKey): string {
  return key !== undefined && Object.hasOwn(colors, key)
    ? colors[key as ColorKey]
    : colors[fallback];
}
