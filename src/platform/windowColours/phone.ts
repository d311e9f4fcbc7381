import * as SystemUI from 'expo-system-ui';

import type { WindowColours } from './types';

/**
 * The root view's colour shows for a moment when the keyboard or a screen change
 * uncovers it; in a dark look a white flash there is what light-sensitive users notice.
 */
export function setWindowColours({ background }: WindowColours): void {
  SystemUI.setBackgroundColorAsync(background).catch(() => {
    // An older system without the call keeps its own colour; nothing the user loses.
  });
}
