import { DrawerStatusContext } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { moveFocus } from '../frame/pageFocus';
import type { FocusTarget } from '../frame/pageFocus';

/**
 * Takes the focus back to the page's "Menu" once the drawer it opened has closed, however
 * it closed (Escape, the empty area, the overlay, "Menu" itself): the drawer's content is
 * taken out of the page soon after, and focus left in it would fall to the top of the
 * document. An entry that opens another page leaves the focus to that page's heading.
 */
export function useFocusMenuOnClose(menu: FocusTarget): void {
  // Read from the context rather than useDrawerStatus, which throws outside a drawer.
  const status = useContext(DrawerStatusContext);
  const navigation = useNavigation();
  const openedOverThisPage = useRef(false);
  useEffect(() => {
    if (status === 'open') {
      openedOverThisPage.current = navigation.isFocused();
      return undefined;
    }
    if (!openedOverThisPage.current) return undefined;
    openedOverThisPage.current = false;
    return navigation.isFocused() ? moveFocus(menu) : undefined;
  }, [status, navigation, menu]);
}
