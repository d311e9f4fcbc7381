import { AccessibilityInfo } from 'react-native';
import type { CancelFocus, FocusTarget, MoveFocusOptions } from './focusTypes';

/** Props that let code, and only code, focus a heading. Phones need none. */
export const focusableByCodeOnly = {};

/**
 * Whether a page that has just come up takes the focus. A phone's screen reader places
 * itself on the screen the app opens with, so there is no browser focus to keep at
 * start-up, and every arrival may move it.
 */
export function startUpIsOver(): boolean {
  return true;
}

/** Moves the screen reader, when one runs, to the view; sighted use has no focus to move. */
export function moveFocus(target: FocusTarget, _options: MoveFocusOptions = {}): CancelFocus {
  let cancelled = false;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (running) => {
      const view = target.current;
      if (running && !cancelled && view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
  };
}
