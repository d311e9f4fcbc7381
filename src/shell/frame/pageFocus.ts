import type { CancelFocus, FocusTarget, MoveFocusOptions } from './focusTypes';

export type { CancelFocus, FocusTarget, MoveFocusOptions } from './focusTypes';

/**
 * A page returned to is frozen while covered and shown a commit or two after it regains
 * focus; this is far more than that takes.
 */
const FRAMES_TO_WAIT = 10;

/** Out of the Tab order, but focusable by code: a heading is somewhere to land, not a control. */
export const focusableByCodeOnly = { tabIndex: -1 } as const;

/**
 * Any press, tap, click or key since the page loaded; until the first, the focus stays
 * where the browser put it. Watched from the start, in the capture phase, so the press
 * that changes the page is already counted when the new page comes up. A click counts
 * too, since a screen reader's activation arrives as a click alone. (The browser's own
 * `navigator.userActivation` is also set by scripts run through the DevTools protocol, as
 * the end-to-end tests run theirs, so it cannot tell a start-up from a page change there.)
 */
let used = false;
const USE_EVENTS = ['pointerdown', 'keydown', 'click'] as const;
function noteUse() {
  used = true;
  for (const type of USE_EVENTS) window.removeEventListener(type, noteUse, true);
}
if (typeof window !== 'undefined') {
  for (const type of USE_EVENTS) window.addEventListener(type, noteUse, true);
}

/** Whether the user has done anything since the page loaded. */
export function startUpIsOver(): boolean {
  return used;
}

function elementOf(target: FocusTarget | undefined): HTMLElement | null {
  const node: unknown = target?.current;
  return node instanceof HTMLElement ? node : null;
}

/** Hidden with its page (display: none) or not drawn yet. */
const isShown = (el: Element) => el.getClientRects().length > 0;

/** The control in focus, if it is one the user can still see and use. */
function activeControl(): Element | null {
  const active = document.activeElement;
  if (!active || active === document.body || !isShown(active)) return null;
  return active;
}

/**
 * Focuses the element behind the ref once it is shown. Focus inside an open dialog is
 * left alone (the dialog hands it back when it closes), and so is focus the user has
 * already put on a control within `unlessWithin`.
 */
export function moveFocus(
  target: FocusTarget,
  { unlessWithin }: MoveFocusOptions = {},
): CancelFocus {
  let frame: number | undefined;
  let waited = 0;
  const attempt = () => {
    frame = undefined;
    const el = elementOf(target);
    const active = activeControl();
    if (!el || active?.closest('[aria-modal="true"]')) return;
    if (active && elementOf(unlessWithin)?.contains(active)) return;
    if (isShown(el)) {
      el.focus();
    } else if (waited < FRAMES_TO_WAIT) {
      waited += 1;
      frame = requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
