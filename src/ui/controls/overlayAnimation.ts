import { Platform } from 'react-native';

export type OverlayAnimation = 'fade' | 'none';

/**
 * How an overlay's modal comes and goes. It fades in unless the user asked for less
 * motion, but on the web it leaves at once: there a fading-out modal still holds the
 * focus trap, which pulls every focus the user gives the screen below back into the
 * closing card, and once faded it hands the focus to whatever opened it. A field tapped
 * during that quarter of a second (the next entry, opened at once) lost its focus, and
 * the keys typed into it went to a button. Closed at once, the focus is back on the
 * opener before any next tap can land.
 */
export function overlayAnimation(
  open: boolean,
  still: boolean,
  os: typeof Platform.OS = Platform.OS,
): OverlayAnimation {
  if (still) return 'none';
  return os === 'web' && !open ? 'none' : 'fade';
}
