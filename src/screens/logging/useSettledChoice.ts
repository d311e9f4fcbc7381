import { useEffect, useRef, useState } from 'react';

/**
 * How long a value turned to by hand waits, with no finger on the wheel and the wheel
 * still, before it is logged. A person turning a wheel far lifts the finger and grips
 * again between strokes: the hand's travel back takes 300–700 ms in healthy hands, and
 * longer in tired or unsteady ones, which are the hands this app is for. At 150 ms a
 * re-grip 400 ms after the first stroke logged that stroke's value and closed the wheel
 * under the finger. Nine tenths of a second lets even a slow re-grip land first, and
 * the value waiting is shown all the while, so the wait reads as the app confirming.
 */
export const SETTLE_MS = 900;

export type SettledChoice = {
  /** The value waiting to be logged, while it waits: shown, and cancelled by a touch. */
  waiting: number | undefined;
  /** The wheel came to rest on `value` by hand; none takes back what was waiting. */
  propose: (value: number | undefined) => void;
  /** A finger is on the wheel, or the wheel is moving: nothing is logged until both end. */
  hold: (why: 'touch' | 'motion', held: boolean) => void;
  /** Drops what was waiting: the value was chosen another way, or the wheel is closing. */
  cancel: () => void;
};

/**
 * A choice by hand that becomes a log only once the wheel has been left alone for
 * `SETTLE_MS`; a new touch holds it, and a turn ending elsewhere replaces it.
 */
export function useSettledChoice(onSettled: (value: number) => void): SettledChoice {
  const [waiting, setWaiting] = useState<number | undefined>(undefined);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const state = useRef({
    proposal: undefined as number | undefined,
    touch: false,
    motion: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const rearm = () => {
    const now = state.current;
    clearTimeout(now.timer);
    now.timer = undefined;
    const value = now.proposal;
    if (value === undefined || now.touch || now.motion) {
      setWaiting(undefined);
      return;
    }
    setWaiting(value);
    now.timer = setTimeout(() => {
      now.timer = undefined;
      now.proposal = undefined;
      setWaiting(undefined);
      latest.current(value);
    }, SETTLE_MS);
  };

  useEffect(() => () => clearTimeout(state.current.timer), []);

  return {
    waiting,
    propose: (value) => {
      state.current.proposal = value;
      rearm();
    },
    hold: (why, held) => {
      state.current[why] = held;
      rearm();
    },
    cancel: () => {
      state.current.proposal = undefined;
      rearm();
    },
  };
}
