import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

type Listener = 'focus' | 'blur';

export type FreezeWhenCoveredProps = {
  navigation: { addListener: (event: Listener, callback: () => void) => () => void };
  children: ReactNode;
};

/**
 * Holds a page's redraws while another page covers it, and lets them through when it
 * is shown again. The stack does this itself on phones; on the web it does not, and a
 * covered home screen redrawing its three-day table cost a logged value its frame.
 */
export function FreezeWhenCovered({ navigation, children }: FreezeWhenCoveredProps) {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return <Freeze freeze={covered}>{children}</Freeze>;
}
