import type { HostInstance } from 'react-native';
import type { RefObject } from 'react';

/** What a ref to one of the app's drawn views holds: a host view, a DOM element on the web. */
export type FocusTarget = RefObject<HostInstance | null>;

export type MoveFocusOptions = {
  /** Focus already on a control inside this view stays there (web only). */
  unlessWithin?: FocusTarget;
};

/** Stops a focus move that is still waiting for its view. */
export type CancelFocus = () => void;
