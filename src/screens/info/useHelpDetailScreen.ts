/*
 * Finds one help item by its id and wraps link opening so that the caller gets no promise to
 * await.
 */
import { useCallback } from 'react';

import { findHelpItem } from '../../content/helpItems';
import { useOpenLink } from '../../shell/services';

export function useHelpDetailScreen(id: number | undefined) {
  const openLink = useOpenLink();
  const open = useCallback(
    (url: string) => {
      void openLink(url);
    },
    [openLink],
  );
  // Without an id the lookup is skipped and item is undefined.
  return { item: id === undefined ? undefined : findHelpItem(id), openLink: open };
}
