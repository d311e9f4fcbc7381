import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { moveFocus, startUpIsOver } from './pageFocus';
import type { FocusTarget } from './pageFocus';

/**
 * Puts the focus on a page's heading each time the page comes up, opened or returned to,
 * so that a keyboard or screen-reader user hears where they now are instead of starting
 * again at the top of the document. The page the app opens on is left as the platform
 * shows it, and focus the user has put on the page's own controls is not taken away.
 */
export function useFocusOnArrival(heading: FocusTarget, page: FocusTarget): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !startUpIsOver()) return undefined;
    return moveFocus(heading, { unlessWithin: page });
  }, [focused, heading, page]);
}
