/**
 * Whether the user asked the system for less motion. Read synchronously, so a dialog
 * opened in the first frame already knows whether to fade; a phone answers only after
 * a moment, and until then the answer is "no", the app's usual motion.
 */
export type ReducedMotion = {
  current(): boolean;
  /** Calls the listener after every change of the preference; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** The part of `window.matchMedia`'s answer that is used here. */
export type MediaQueryLike = {
  matches: boolean;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
};

/** The part of React Native's `AccessibilityInfo` that is used here. */
export type ReduceMotionSource = {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(
    type: 'reduceMotionChanged',
    listener: (enabled: boolean) => void,
  ): { remove(): void } | undefined;
};
