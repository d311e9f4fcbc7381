import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { ROW_HEIGHT, rowAt, tappedRowStep } from './wheelRows';

/**
 * How long the list must be still after the finger lifts before it counts as at rest
 * (a rest is a stop, shown waiting; the log waits longer, see `SETTLE_MS`).
 * The browser's glide after a flick moves it every frame, and its wheel scrolling in
 * steps a few frames apart, so a tenth of a second and a half only passes once it stops.
 */
export const REST_MS = 150;

export type WheelHand = {
  /** The rows of the list; how far a tap falls from their middle tells which row it is on. */
  rows: RefObject<unknown>;
  /** Whether the user's own hand is turning the wheel; keys and readers set it false. */
  byHand: RefObject<boolean>;
  count: number;
  /**
   * The user asked for less motion: the wheel stops where the finger leaves it, and
   * jumps to each value rather than gliding there.
   */
  still?: boolean;
  /** A finger or a mouse wheel has started to turn the wheel; a rest or a tap follows. */
  onGrip?: () => void;
  /** The wheel turned by hand came to rest on the row at `index` with the finger off it. */
  onRest: (index: number) => void;
  /** A tap on the row at `index`. */
  onTap: (index: number) => void;
};

/**
 * The web's side of the wheel. The browser tells a scroll view neither when a drag ends
 * nor when its glide does, only that it moved, so the picker's own report of a choice
 * came at any pause, a finger held still among them, and at the passing stops of a
 * glide. Here a turn counts once no finger is on the wheel and it has stood still for
 * `REST_MS`; scrolls the app makes itself (to a value moved to by key) never count.
 */
export function useWheelByHand({
  rows,
  byHand,
  count,
  still = false,
  onGrip,
  onRest,
  onTap,
}: WheelHand): void {
  const latest = useRef({ count, still, onGrip, onRest, onTap });
  useEffect(() => {
    latest.current = { count, still, onGrip, onRest, onTap };
  });

  useEffect(() => {
    // On the web a view's ref is its element.
    const node = rows.current as HTMLElement | null;
    // Tests that draw the web's wheel have no elements to listen on.
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    let touches = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let list: HTMLElement | null = null;
    const stopJumping = jumpWhenStill(node, () => latest.current.still);

    // The list element carries the scroll view's own scrollTo, which reads x and y and
    // took these options for a scroll to the top: the element's own is called.
    const placeOn = (to: HTMLElement, index: number) =>
      (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(to, {
        top: index * ROW_HEIGHT,
        behavior: latest.current.still ? 'instant' : 'smooth',
      });
    const restLater = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (touches > 0 || !byHand.current || !list) return;
        byHand.current = false;
        const index = rowAt(list.scrollTop, latest.current.count);
        // The browser has no stopping places for the rows: the wheel settles on the row
        // it came to rest nearest to.
        placeOn(list, index);
        latest.current.onRest(index);
      }, REST_MS);
    };
    const onTouch = (event: TouchEvent) => {
      touches = event.touches.length;
      if (event.type === 'touchstart') {
        byHand.current = true;
        clearTimeout(timer);
        latest.current.onGrip?.();
      } else if (touches === 0) {
        if (latest.current.still) {
          list ??= findList(node);
          if (list) stopGlide(list);
        }
        restLater();
      }
    };
    const onWheel = () => {
      byHand.current = true;
      latest.current.onGrip?.();
      restLater();
    };
    const onScroll = (event: Event) => {
      if (event.target instanceof HTMLElement) list = event.target;
      if (touches === 0 && byHand.current) restLater();
    };
    // A tap that turned into a drag is no click, so clicks are the taps that chose a row.
    // The row is read off where the list is at the tap, which may still be on its way to
    // the value it was opened on.
    const onClick = (event: MouseEvent) => {
      list ??= findList(node);
      if (!list) return;
      const box = node.getBoundingClientRect();
      const step = tappedRowStep(event.clientY - (box.top + box.height / 2));
      const index = rowAt(
        rowAt(list.scrollTop, latest.current.count) * ROW_HEIGHT + step * ROW_HEIGHT,
        latest.current.count,
      );
      // The tapped row comes to the middle while it waits to be logged.
      byHand.current = false;
      placeOn(list, index);
      latest.current.onTap(index);
    };

    const touchEvents = ['touchstart', 'touchend', 'touchcancel'] as const;
    for (const type of touchEvents) node.addEventListener(type, onTouch, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    // Scroll events do not bubble; the list's reach its box only on the way down.
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    node.addEventListener('click', onClick);
    return () => {
      stopJumping();
      clearTimeout(timer);
      for (const type of touchEvents) node.removeEventListener(type, onTouch);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', onScroll, { capture: true });
      node.removeEventListener('click', onClick);
    };
  }, [rows, byHand]);
}

/**
 * The picker glides to each new value and has no way to be told not to. With less motion
 * the list's own scroll is made to jump instead; every scroll the app makes goes through it.
 */
function jumpWhenStill(node: HTMLElement, still: () => boolean): () => void {
  const scroller = findScroller(node);
  if (!scroller) return () => undefined;
  const own = HTMLElement.prototype.scroll.bind(scroller) as (options?: ScrollToOptions) => void;
  const scroll = (options?: ScrollToOptions) =>
    own(still() ? { ...options, behavior: 'instant' } : options);
  scroller.scroll = scroll as HTMLElement['scroll'];
  return () => {
    if (scroller.scroll === scroll) Reflect.deleteProperty(scroller, 'scroll');
  };
}

/**
 * Ends the glide that a flick starts: the browser drops a glide once the element cannot
 * scroll, and a frame without scrolling is enough for that.
 */
function stopGlide(list: HTMLElement): void {
  const { overflowY } = list.style;
  list.style.overflowY = 'hidden';
  requestAnimationFrame(() => {
    list.style.overflowY = overflowY;
  });
}

/** The element that can scroll the rows, whether or not they fill it yet. */
function findScroller(node: HTMLElement): HTMLElement | null {
  for (const element of node.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

/** The element that scrolls the rows: the one that is taller inside than out. */
function findList(node: HTMLElement): HTMLElement | null {
  for (const element of node.querySelectorAll('*')) {
    if (element instanceof HTMLElement && element.scrollHeight > element.clientHeight) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY === 'auto' || overflowY === 'scroll') return element;
    }
  }
  return null;
}
