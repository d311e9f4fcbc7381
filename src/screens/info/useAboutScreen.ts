/*
 * Supplies the about sections, looked up at each render, and a link opener that does not wait for
 * the outcome.
 */
import { useCallback } from 'react';

import { aboutSections } from '../../content/about';
import { useOpenLink } from '../../shell/services';

export function useAboutScreen() {
  const openLink = useOpenLink();
  const open = useCallback(
    (url: string) => {
      void openLink(url);
    },
    [openLink],
  );
  return { sections: aboutSections(), openLink: open };
}
