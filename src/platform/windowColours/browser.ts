import type { WindowColours } from './types';

/** Tells the browser the page's colours, so its own parts (scroll bars, the window's bar) match. */
export function setWindowColours({ background, dark, bar }: WindowColours): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  document.body.style.backgroundColor = background;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bar);
}
