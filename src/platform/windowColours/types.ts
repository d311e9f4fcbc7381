/** The colours of what surrounds the app's own drawing: the window behind it, the bars. */
export type WindowColours = {
  /** Behind the app: a phone's root view, the browser's page outside the column. */
  background: string;
  /** Whether the look is dark: the browser's own controls and scroll bars follow it. */
  dark: boolean;
  /** The browser's or installed window's title bar. */
  bar: string;
};

export type WindowColourSetter = (colours: WindowColours) => void;
